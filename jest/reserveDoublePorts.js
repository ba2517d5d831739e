// One backend-double port per Jest worker, chosen before any worker starts, so each test file's
// app settings can name its double's address before the app's modules load.
const net = require('node:net');

function listenOnFreePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}

module.exports = async function reserveDoublePorts(globalConfig) {
  const count = Math.max(Number(globalConfig.maxWorkers) || 1, 1) + 1;
  // All held open at once, so no two workers are given the same port.
  const servers = [];
  for (let i = 0; i < count; i += 1) servers.push(await listenOnFreePort());
  process.env.TAVORIN_DOUBLE_PORTS = servers.map((server) => server.address().port).join(',');
  await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
};
