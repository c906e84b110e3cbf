// Starts the stand-in backend and the Expo web dev server against it.
import { spawn } from 'node:child_process';

const children = [];
/**
 * Each child joins the list that both the exit and signal handlers go through, so the first to end
 * stops the other.
 */
function run(command, args) {
  const child = spawn(command, args, { stdio: 'inherit', env: process.env });
  children.push(child);
  // `code` is null when a signal ended the child; the script then exits with 0.
  child.on('exit', (code) => {
    for (const other of children) if (other !== child) other.kill();
    process.exit(code ?? 0);
  });
}

run('npx', ['tsx', 'standin/main.ts', '--port', '4010']);
run('npx', ['expo', 'start', '--web', '--port', '8081']);
console.log(
  '\nOpen http://localhost:8081 in your browser (the stand-in backend runs on 127.0.0.1:4010).\n',
);

// Handling these signals turns off Node's default exit, so the script ends through a child's exit
// handler.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    for (const child of children) child.kill(signal);
  });
}
