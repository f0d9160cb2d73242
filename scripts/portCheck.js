// Before `npm start` installs or builds anything: is the port it serves on free? When it is
// not, one line says so and the start ends there.
const { createServer } = require('node:net');

/** The one line a start on a port in use ends with. */
const portTakenLine = (port) =>
  `PORT ${port} is already in use: stop what serves it, or choose another, e.g. PORT=${port + 1} npm start`;

/** Resolves whether the port can be listened on at that host. */
function isPortFree(port, host) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });
}

module.exports = { portTakenLine };

if (require.main === module) {
  const port = Number(process.env.PORT ?? 4000);
  isPortFree(port, process.env.HOST ?? '127.0.0.1').then((free) => {
    if (free) return;
    console.error(portTakenLine(port));
    process.exit(1);
  });
}
