import { Cubit } from '@/core/bloc';

import {
  netInfoConnectivitySource,
  type ConnectivitySource,
  type TransportReport,
} from './connectivity_source';

/** Online or not; starts online so nothing shows before the first report. */
export class ConnectivityCubit extends Cubit<boolean> {
  private readonly _source: ConnectivitySource;
  private _unsubscribe: (() => void) | null;
  private _lastReport: string | null = null;

  constructor(source: ConnectivitySource = netInfoConnectivitySource) {
    super(true);
    this._source = source;
    this._unsubscribe = source.subscribe(
      (report) => {
        const key = JSON.stringify(report);
        if (key === this._lastReport) return;
        this._lastReport = key;
        this._apply(report);
      },
      () => {
        if (!this.isClosed) this.emit(false);
      },
    );
    void this.refresh();
  }

  async refresh(): Promise<void> {
    try {
      this._apply(await this._source.check());
    } catch {
      if (!this.isClosed) this.emit(false);
    }
  }

  private _apply(report: TransportReport): void {
    if (this.isClosed) return;
    this.emit(report.some((transport) => transport !== 'none'));
  }

  protected override onClose(): void {
    const unsubscribe = this._unsubscribe;
    this._unsubscribe = null;
    try {
      unsubscribe?.();
    } catch {
      // The platform subscription is gone either way.
    }
  }
}
