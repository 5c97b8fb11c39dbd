import { STATUS_CODES } from 'node:http';

const STATUS_OF = {
  ERR_HTTP_REQUEST_TIMEOUT: 408,
  HPE_HEADER_OVERFLOW: 431,
};

/**
 * Answers what Node could not read as a request (headers or a body that did not come within the
 * time limits, malformed text): one log line, a bare status when the connection can still take
 * it, and the connection closed. A client that went away is only closed.
 */
export function clientErrorHandler(log) {
  return (error, socket) => {
    if (error.code !== 'ECONNRESET')
      log(`client error ${error.code ?? error.message} from ${socket.remoteAddress}`);
    if (socket.writable && !socket._httpMessage?.headersSent && error.code !== 'ECONNRESET') {
      const status = STATUS_OF[error.code] ?? 400;
      socket.write(
        `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`,
      );
    }
    socket.destroy();
  };
}
