import http from 'node:http';

/**
 * The XMLHttpRequest that phones and browsers give axios, reduced to what its XHR adapter uses, sending
 * over loopback with Node's http. Tests of request headers run through it as well as through Node's
 * own adapter, since the two adapters treat headers differently. Importing this module installs it;
 * import it before anything that imports axios, which decides at load whether the XHR adapter exists.
 */
export class LoopbackXhr {
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  response: unknown = '';
  responseURL = '';
  responseType = '';
  timeout = 0;
  withCredentials = false;
  onloadend: (() => void) | null = null;
  onerror: ((event: { message: string }) => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;

  /** The headers each request went out with, as the adapter set them. */
  static sent: Record<string, string>[] = [];

  private method = 'GET';
  private url = '';
  private headers: Record<string, string> = {};
  private replyHeaders = '';
  private request?: http.ClientRequest;
  /** Set once the request was given up (time-out, abort), so its socket's error is not reported too. */
  private givenUp = false;

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  getAllResponseHeaders(): string {
    return this.replyHeaders;
  }

  addEventListener(): void {}

  removeEventListener(): void {}

  abort(): void {
    this.givenUp = true;
    this.request?.destroy();
    this.onabort?.();
  }

  send(body: string | null): void {
    LoopbackXhr.sent.push({ ...this.headers });
    const request = http.request(this.url, { method: this.method, headers: this.headers, timeout: this.timeout || undefined }, (reply) => {
      const chunks: Buffer[] = [];
      reply.on('data', (chunk: Buffer) => chunks.push(chunk));
      reply.on('end', () => {
        this.status = reply.statusCode ?? 0;
        this.statusText = reply.statusMessage ?? '';
        this.responseText = Buffer.concat(chunks).toString('utf8');
        this.response = this.responseText;
        this.responseURL = this.url;
        this.replyHeaders = Object.entries(reply.headers)
          .map(([name, value]) => `${name}: ${Array.isArray(value) ? value.join(', ') : value}`)
          .join('\r\n');
        this.readyState = 4;
        this.onloadend?.();
      });
    });
    this.request = request;
    request.on('timeout', () => {
      this.givenUp = true;
      request.destroy();
      this.ontimeout?.();
    });
    request.on('error', (error) => {
      if (this.givenUp) return;
      this.onerror?.({ message: error.message });
    });
    request.end(body ?? undefined);
  }
}

(globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest = LoopbackXhr;
