/*
 * Runs the fake back end from a terminal: prints the help, reports a mistake, or starts the server
 * and prints the settings a build needs to use it.
 */
import { HELP, readCommandLine, settingLines, startFailure } from './cli.ts';
import { startFakeBackend } from './server.ts';

// Started by hand for local development of the remote data source:
//   npm run fake-backend -- --port 8787 --token-life 3600 [--no-rotation]
const command = readCommandLine(process.argv.slice(2), process.env);
if (command.kind === 'help') {
  console.log(HELP);
} else if (command.kind === 'mistake') {
  console.error(`${command.message}\nRun with --help for the options.`);
  // Status 2 marks a wrong command line, 1 a failed start. Setting exitCode lets the message
  // finish printing.
  process.exitCode = 2;
} else {
  try {
    const backend = await startFakeBackend(command.options);
    console.log(`Fake back end on ${backend.origin}; Ctrl+C stops it.`);
    console.log('For a remote build on it, put these in .env (or the environment):\n');
    console.log(settingLines(backend.origin, backend.addresses).join('\n'));
  } catch (error) {
    const message = startFailure(error, command.options.port);
    // An unexplained error is thrown on, keeping its trace.
    if (!message) throw error;
    console.error(message);
    process.exitCode = 1;
  }
}
