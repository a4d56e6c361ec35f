import { Cubit, LatestLoader } from '@/core/bloc';

import {
  netInfoConnectivitySource,
  type ConnectivitySource,
  type TransportReport,
} from './connectivity_source';

/**
 * Online or not; starts online so nothing shows before the first report. Every report, stream failure and
 * check is a run of its own, so a check that answers after a newer report publishes nothing; equal states
 * are dropped by `emit`, so the same report after a failure still brings the app back online.
 */
export class ConnectivityCubit extends Cubit<boolean> {
  private readonly _source: ConnectivitySource;
  private readonly _runs = new LatestLoader(this);
  private _unsubscribe: (() => void) | null;

  constructor(source: ConnectivitySource = netInfoConnectivitySource) {
    super(true);
    this._source = source;
    this._unsubscribe = source.subscribe(
      (report) => {
        this._runs.begin();
        this._apply(report);
      },
      () => {
        this._runs.begin();
        this.emit(false);
      },
    );
    void this.refresh();
  }

  async refresh(): Promise<void> {
    const run = this._runs.begin();
    await run.execute(async () => {
      // A check that throws at once fails like one that rejects.
      const answer = await run.settle(
        new Promise<TransportReport>((resolve) => resolve(this._source.check())),
      );
      if (answer.ok) this._apply(answer.value);
      else this.emit(false);
    });
  }

  private _apply(report: TransportReport): void {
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
