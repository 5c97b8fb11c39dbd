// The shop backend in a process of its own for the load benchmark, so that the shoppers' own work
// does not share its event loop. It serves `argv[2]` as its web build and reports its port.
import { createServer } from '../backend/server.mjs';

const server = createServer({ staticDir: process.argv[2], quiet: true });
server.listen(0, '127.0.0.1', () => process.send({ port: server.address().port }));
process.on('disconnect', () => process.exit(0));
