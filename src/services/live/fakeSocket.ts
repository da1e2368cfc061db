import { createRoomChannel, type LiveSocket } from './socketRoom';

type Handler = (...args: unknown[]) => void;

/**
 * A stand-in for the app's socket client in component tests: it records what is sent, and the test
 * plays the server's side with `acceptConnection` and `receive`. Handlers are added and removed as
 * the real client does: `off` with a handler removes that one only; without one, all of the event.
 */
export class FakeSocket {
  readonly sent: unknown[][] = [];
  connected = false;
  connectCalls = 0;
  disconnectCalls = 0;
  private handlers = new Map<string, Handler[]>();

  on(event: string, handler: Handler) {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
    return this;
  }

  off(event?: string, handler?: Handler) {
    if (event === undefined) this.handlers.clear();
    else if (handler === undefined) this.handlers.delete(event);
    else {
      const list = this.handlers.get(event) ?? [];
      const index = list.indexOf(handler);
      if (index !== -1) list.splice(index, 1);
    }
    return this;
  }

  emit(event: string, ...args: unknown[]) {
    this.sent.push([event, ...args]);
    return this;
  }

  connect() {
    this.connectCalls += 1;
    return this;
  }

  disconnect() {
    this.disconnectCalls += 1;
    if (this.connected) {
      this.connected = false;
      this.receive('disconnect', 'io client disconnect');
    }
    return this;
  }

  /** The server completes a connection (the first or a reconnection). */
  acceptConnection() {
    this.connected = true;
    this.receive('connect');
  }

  /** The connection drops under the client; the client will reconnect by itself. */
  dropConnection() {
    this.connected = false;
    this.receive('disconnect', 'transport close');
  }

  receive(event: string, ...args: unknown[]) {
    for (const handler of [...(this.handlers.get(event) ?? [])]) handler(...args);
  }

  listenerCount(event: string) {
    return this.handlers.get(event)?.length ?? 0;
  }

  sentOf(event: string) {
    return this.sent.filter(([name]) => name === event).map(([, ...args]) => args);
  }
}

/**
 * The socket module as tests replace it: `vi.mock('@/services/live/socket', fakeSocketModule)`.
 * The room channel runs on the fake, so sends wait for a join as in the app.
 */
export function fakeSocketModule() {
  const socket = new FakeSocket();
  return {
    socket,
    roomChannel: createRoomChannel(socket as unknown as LiveSocket),
    handshakeAuth: () => ({}),
  };
}
