// Bodies while they arrive: what they hold in all, and how long they may take.
// Whoever opens a connection holds the server's memory with the part of a body
// sent so far, so the bytes of every body still arriving are counted against
// one budget, and a body that is not whole by its deadline is dropped with its
// connection.
import { EventEmitter } from 'node:events';
import { Transform, type TransformCallback } from 'node:stream';

import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';

import { SMALL_BODY_LIMIT } from './limits';

export interface BodyBudgetLimits {
  /** Bytes of bodies still arriving that the server holds at once, all requests together. */
  bytes: number;
  /** Of those, the last ones are kept for bodies of at most SMALL_BODY_LIMIT: sign-ins go on while photos fill the rest. */
  smallReserve: number;
}

export const BODY_BUDGET: BodyBudgetLimits = { bytes: 96 * 1024 * 1024, smallReserve: 16 * 1024 * 1024 };

/** Seconds a client is told to wait when the budget is full: held bodies are dropped by their deadline. */
export const BUSY_RETRY_SECONDS = 5;

/** An error that carries the answer the client gets, with headers of its own; its connection is closed after it. */
export interface AnsweredError extends FastifyError {
  answer: { message: string };
  headers?: Record<string, string>;
}

export function answeredError(statusCode: number, message: string, headers?: Record<string, string>): AnsweredError {
  return Object.assign(new Error(message), { statusCode, answer: { message }, headers }) as AnsweredError;
}

export const isAnsweredError = (error: unknown): error is AnsweredError =>
  error instanceof Error && typeof (error as Partial<AnsweredError>).answer === 'object';

const tooBusy = () =>
  answeredError(503, 'O servidor está recebendo envios demais agora. Tente novamente em instantes.', { 'Retry-After': String(BUSY_RETRY_SECONDS) });
const tooSlow = () => answeredError(408, 'O envio demorou demais e foi interrompido. Tente novamente.');
const cutOff = () => answeredError(400, 'O envio foi interrompido antes do fim.');

/** The bytes held by bodies still arriving; `change` is emitted whenever they change. */
export class BodyBudget extends EventEmitter {
  private bytesHeld = 0;

  constructor(readonly limits: BodyBudgetLimits = BODY_BUDGET) {
    super();
  }

  get held(): number {
    return this.bytesHeld;
  }

  /** Takes `bytes` more for a body that holds `already`; false, taking nothing, when there is no room. */
  take(already: number, bytes: number): boolean {
    const room = already + bytes > SMALL_BODY_LIMIT ? this.limits.bytes - this.limits.smallReserve : this.limits.bytes;
    if (this.bytesHeld + bytes > room) return false;
    this.bytesHeld += bytes;
    this.emit('change', this.bytesHeld);
    return true;
  }

  give(bytes: number): void {
    if (bytes === 0) return;
    this.bytesHeld -= bytes;
    this.emit('change', this.bytesHeld);
  }
}

/**
 * One body on its way to the parser: its bytes count against the budget until
 * it has arrived whole or ends otherwise, and it fails with 408 at its deadline.
 * A body of a known length takes its room at once; one sent in chunks as they come.
 */
class ArrivingBody extends Transform {
  private taken = 0;
  private received = 0;
  private readonly timer: NodeJS.Timeout;

  constructor(
    private readonly budget: BodyBudget,
    private readonly declared: number | undefined,
    deadlineMs: number,
  ) {
    super();
    if (declared !== undefined) this.taken = declared;
    this.timer = setTimeout(() => this.destroy(tooSlow()), deadlineMs);
    this.timer.unref();
  }

  override _transform(chunk: Buffer, _encoding: BufferEncoding, done: TransformCallback): void {
    this.received += chunk.length;
    const over = this.received - this.taken;
    if (over > 0) {
      if (!this.budget.take(this.taken, over)) {
        done(tooBusy());
        return;
      }
      this.taken += over;
    }
    done(null, chunk);
  }

  override _flush(done: TransformCallback): void {
    this.release();
    done();
  }

  override _destroy(error: Error | null, done: (error?: Error | null) => void): void {
    this.release();
    done(error);
  }

  private release(): void {
    clearTimeout(this.timer);
    this.budget.give(this.taken);
    this.taken = 0;
  }
}

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Milliseconds the route's body may take once its headers have arrived. */
    bodyDeadline?: number;
  }
}

const METHODS_WITH_BODY = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/**
 * The preParsing hook that puts every body the server will read under the budget and its
 * route's deadline (`deadlineMs` where the route gives none). It comes before anything
 * reads the body; `read` tells the bodies that will be (not those refused unread for
 * want of a token). A body that declares more than the budget has room for is refused
 * before it is read.
 */
export function bodyGate(budget: BodyBudget, deadlineMs: number, read: (request: FastifyRequest) => boolean) {
  return async (request: FastifyRequest, _reply: FastifyReply, payload: NodeJS.ReadableStream): Promise<NodeJS.ReadableStream> => {
    if (!METHODS_WITH_BODY.has(request.method) || !read(request)) return payload;
    const { bodyLimit, config } = request.routeOptions;
    const length = Number(request.headers['content-length']);
    const declared = Number.isInteger(length) && length >= 0 ? length : undefined;
    // Past the route's limit the parser refuses it unread.
    if (declared !== undefined && declared > bodyLimit) return payload;
    if (declared !== undefined && !budget.take(0, declared)) throw tooBusy();
    const body = new ArrivingBody(budget, declared, config.bodyDeadline ?? deadlineMs);
    payload.on('error', (error: Error) => body.destroy(error));
    // A connection closed before the body's end: its bytes are given back.
    request.raw.on('close', () => {
      if (!request.raw.complete) body.destroy(cutOff());
    });
    return payload.pipe(body);
  };
}
