/** The one line the demo server prints when it cannot take its port, or null for any other failure. */
export function listenFailure(error: unknown, port: number, host: string): string | null {
  const code = (error as { code?: unknown } | null)?.code;
  if (code === 'EADDRINUSE')
    return `demo server: port ${port} on ${host} is in use by another program; start it on another port with PORT, e.g. PORT=${port + 1}`;
  if (code === 'EACCES')
    return `demo server: port ${port} on ${host} needs privileges this user lacks; choose a port above 1023 with PORT`;
  if (code === 'EADDRNOTAVAIL') return `demo server: ${host} is not an address of this computer; change HOST`;
  return null;
}
