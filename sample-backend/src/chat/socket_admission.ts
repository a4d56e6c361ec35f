import type { Duplex } from 'node:stream';

/** How many chat sockets the backend holds at once, in all and from one remote address. */
export interface SocketCaps {
  total: number;
  perAddress: number;
}

/**
 * Places for chat sockets, taken at the upgrade (before the handshake, so half-open upgrades count too)
 * and given back when the socket closes, however it closes.
 */
export class SocketAdmission {
  private held = 0;
  private readonly byAddress = new Map<string, number>();

  constructor(private readonly caps: SocketCaps) {}

  /** Takes a place for `socket`, or answers false when the backend or the socket's address is full. */
  admit(socket: Duplex & { remoteAddress?: string }): boolean {
    const address = addressKey(socket.remoteAddress);
    const fromAddress = this.byAddress.get(address) ?? 0;
    if (this.held >= this.caps.total || fromAddress >= this.caps.perAddress) return false;
    this.held++;
    this.byAddress.set(address, fromAddress + 1);
    socket.once('close', () => {
      this.held--;
      const left = (this.byAddress.get(address) ?? 1) - 1;
      if (left > 0) this.byAddress.set(address, left);
      else this.byAddress.delete(address);
    });
    return true;
  }

  get size(): number {
    return this.held;
  }
}

/** One key per peer, whichever way its IPv4 address was written. */
function addressKey(address: string | undefined): string {
  if (address === undefined) return '';
  return address.startsWith('::ffff:') ? address.slice(7) : address;
}
