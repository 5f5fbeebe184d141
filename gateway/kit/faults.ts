import type { FastifyReply, FastifyRequest } from 'fastify';

/**
 * A bad answer a test can ask for: an error status, a long silence, or a body that is not JSON. `path`
 * is either one exact path ("/orders/123") or a route pattern whose ":name" segments stand for any one
 * segment ("/orders/:id").
 */
export interface Fault {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  malformed?: boolean;
  /** How many requests it applies to; unset means until cleared. */
  times?: number;
}

const isPattern = (path: string) => path.split('/').some((segment) => segment.startsWith(':'));

function matchesPattern(pattern: string, path: string): boolean {
  const wanted = pattern.split('/');
  const given = path.split('/');
  return wanted.length === given.length && wanted.every((segment, index) => (segment.startsWith(':') ? given[index] !== '' : segment === given[index]));
}

export class FaultSwitch {
  private faults: Fault[] = [];
  private timers = new Set<ReturnType<typeof setTimeout>>();

  /** Replaces any fault set before on the same path (or pattern) and method. */
  set(fault: Fault): void {
    const method = fault.method?.toUpperCase();
    this.faults = this.faults.filter((f) => !(f.path === fault.path && f.method === method));
    this.faults.push({ ...fault, method });
  }

  clear(): void {
    this.faults = [];
  }

  list(): Fault[] {
    return [...this.faults];
  }

  /** Stops pending delays so the server can close at once. */
  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  /** A fault set on the exact path wins over one set on a pattern that also matches. */
  private take(method: string, path: string): Fault | undefined {
    const applies = (f: Fault) => !f.method || f.method === method;
    const fault =
      this.faults.find((f) => applies(f) && f.path === path) ?? this.faults.find((f) => applies(f) && isPattern(f.path) && matchesPattern(f.path, path));
    if (fault && fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults = this.faults.filter((f) => f !== fault);
    }
    return fault;
  }

  /** Applies a matching fault; true when it has answered the request itself. */
  async apply(request: FastifyRequest, reply: FastifyReply): Promise<boolean> {
    const path = request.url.split('?')[0];
    const fault = this.take(request.method, path);
    if (!fault) return false;
    if (fault.delayMs) {
      await new Promise<void>((resolve) => {
        const timer = setTimeout(() => {
          this.timers.delete(timer);
          resolve();
        }, fault.delayMs);
        this.timers.add(timer);
      });
    }
    if (fault.malformed) {
      await reply.code(fault.status ?? 200).type('application/json').send('<html>Serviço indisponível</html>');
      return true;
    }
    if (fault.status) {
      await reply.code(fault.status).send(fault.body ?? { message: `Falha simulada (${fault.status})` });
      return true;
    }
    return false;
  }
}
