// The shop backend in a process of its own for the load benchmark, so that the shoppers' own work
// does not share its event loop. It serves `argv[2]` as its web build, keeps its database in the
// folder `argv[3]` and adds `argv[4]` members to it, then reports its port. Asked "usage", it
// answers how busy its event loop and its processors have been since it started.
import { performance } from 'node:perf_hooks';
import { hashPasswordSync } from '../backend/lib/passwords.mjs';
import { createServer } from '../backend/server.mjs';
import { BENCH_PASSWORD, benchMemberEmail } from './load/members.mjs';

const [staticDir, dataDir, members = '0'] = process.argv.slice(2);
const server = createServer({ staticDir, dataDir, quiet: true });

// One hash for all of them: made once here, it keeps hundreds of members quick to add.
const { db } = server.shop;
const hash = hashPasswordSync(BENCH_PASSWORD);
const addMember = db.prepare(
  `INSERT OR IGNORE INTO users (email, password_hash, first_name, last_name, date_joined)
   VALUES (?, ?, 'Yük', 'Testi', ?)`,
);
db.transaction(() => {
  for (let i = 0; i < Number(members); i++)
    addMember.run(benchMemberEmail(i), hash, new Date().toISOString());
})();

server.listen(0, '127.0.0.1', () => process.send({ port: server.address().port }));
process.on('message', (message) => {
  if (message === 'usage')
    process.send({
      loop: performance.eventLoopUtilization(),
      cpu: process.cpuUsage(),
      at: performance.now(),
    });
});
process.on('disconnect', () => process.exit(0));
