/** How one application-wide holder is made, started right after, and closed with the root. */
export interface HolderEntry<C, T> {
  create(context: C): T;
  start?(holder: T, context: C): void;
  close(holder: T): void | Promise<void>;
}

type HolderTable<C> = Record<string, HolderEntry<C, unknown>>;
export type HolderOf<E> = E extends HolderEntry<never, infer T> ? T : never;

/**
 * Makes each holder of the table at its first lookup (and never one nobody asks for), runs its start
 * action once, and closes the made ones when the root goes away.
 */
export class AppHolderRegistry<C, Table extends HolderTable<C>> {
  private readonly _made = new Map<keyof Table, unknown>();
  private _closed = false;

  constructor(
    private readonly _table: Table,
    private readonly _context: C,
  ) {}

  has(key: keyof Table): boolean {
    return this._made.has(key);
  }

  get<K extends keyof Table>(key: K): HolderOf<Table[K]> {
    if (this._made.has(key)) return this._made.get(key) as HolderOf<Table[K]>;
    if (this._closed) throw new Error(`Holder ${String(key)} looked up after the root closed`);
    const entry = this._table[key] as HolderEntry<C, HolderOf<Table[K]>>;
    const holder = entry.create(this._context);
    this._made.set(key, holder);
    try {
      entry.start?.(holder, this._context);
    } catch (error) {
      if (__DEV__) console.warn(`Starting ${String(key)} failed`, error);
    }
    return holder;
  }

  async closeAll(): Promise<void> {
    this._closed = true;
    const made = [...this._made.entries()];
    this._made.clear();
    await Promise.all(
      made.map(async ([key, holder]) => {
        try {
          await (this._table[key] as HolderEntry<C, unknown>).close(holder);
        } catch (error) {
          if (__DEV__) console.warn(`Closing ${String(key)} failed`, error);
        }
      }),
    );
  }
}
