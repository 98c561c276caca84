// The foundation's tool for the accounts:
//   node server/account/cli.mjs add <identifier> [--replace] [--data dir] [--file path]
//   node server/account/cli.mjs list [--data dir] [--file path]
//   node server/account/cli.mjs remove <identifier> [--data dir] [--file path]
// On PostgreSQL ($SOLVANI_DATABASE_URL) it works on the database directly; on PGlite through the
// running service that holds the folder, or under the folder's lock when none runs.
// A password is never taken from the command line, where shell history and `ps` would keep it:
// on a terminal it is typed twice without echo; otherwise the first line of stdin is used.
import { addAccount, DEFAULT_FILE, describe, listAccounts, locate, MAX_PASSWORD, removeAccount } from './store.cjs';

const USAGE = `Usage:
  npm run account -- add <identifier> [--replace]   add an account (--replace sets a new password)
  npm run account -- list                          print the identifiers
  npm run account -- remove <identifier>           remove an account
The identifier is an e-mail address or a mobile number. The accounts are in PostgreSQL when
$SOLVANI_DATABASE_URL is set, else in the PGlite folder --data (else $SOLVANI_ACCOUNT_DATA),
by default beside the old accounts file --file (else $SOLVANI_ACCOUNT_FILE, else
${DEFAULT_FILE}), which is imported once.`;

class UsageError extends Error {}

function parseArgs(argv) {
  const out = { positional: [], file: process.env.SOLVANI_ACCOUNT_FILE || DEFAULT_FILE, data: process.env.SOLVANI_ACCOUNT_DATA || undefined, replace: false };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const named = /^--(file|data)(?:=(.*))?$/.exec(arg);
    if (named) {
      if (named[2] === undefined && i + 1 >= argv.length) throw new UsageError(`--${named[1]} needs a path`);
      out[named[1]] = named[2] ?? argv[++i];
    } else if (arg === '--replace') out.replace = true;
    else if (arg === '-h' || arg === '--help') out.positional.unshift('help');
    else if (arg.startsWith('-')) throw new UsageError(`unknown option ${arg}`);
    else out.positional.push(arg);
  }
  return out;
}

/** Reads one line from the terminal in raw mode, echoing nothing. */
function readHidden(prompt) {
  const input = process.stdin;
  process.stderr.write(prompt);
  input.setEncoding('utf8');
  input.setRawMode(true);
  input.resume();
  return new Promise((resolve, reject) => {
    let value = '';
    const finish = () => {
      input.removeListener('data', onData);
      input.setRawMode(false);
      input.pause();
      process.stderr.write('\n');
    };
    function onData(chunk) {
      for (const ch of chunk) {
        if (ch === '\r' || ch === '\n' || ch === '\u0004') {
          finish();
          resolve(value);
          return;
        }
        if (ch === '\u0003') {
          finish();
          reject(new Error('cancelled'));
          return;
        }
        if (ch === '\u007f' || ch === '\b') value = Array.from(value).slice(0, -1).join('');
        else if (ch === '\u001b') break; // an arrow or function key: drop the rest of its sequence
        else if (ch >= ' ') value += ch;
      }
    }
    input.on('data', onData);
  });
}

/** The first line of a piped stdin, read no further than it needs. */
function readLine() {
  const input = process.stdin;
  input.setEncoding('utf8');
  return new Promise((resolve, reject) => {
    let text = '';
    const done = () => {
      input.removeListener('data', onData);
      input.removeListener('end', done);
      input.pause();
      resolve(text.split(/\r?\n/)[0]);
    };
    function onData(chunk) {
      text += chunk;
      if (text.includes('\n') || text.length > MAX_PASSWORD * 4) done();
    }
    input.on('data', onData);
    input.on('end', done);
    input.on('error', reject);
  });
}

async function readPassword() {
  if (!process.stdin.isTTY) return readLine();
  const first = await readHidden('Password: ');
  if (first.length === 0) throw new Error('The password must not be empty.');
  const second = await readHidden('Repeat the password: ');
  if (first !== second) throw new Error('The two passwords differ; nothing was changed.');
  return first;
}

async function main(argv) {
  const args = parseArgs(argv);
  const [command, identifier, ...rest] = args.positional;
  const where = locate({ file: args.file, ...(args.data && { data: args.data }) });
  const place = describe(where);
  switch (command) {
    case 'add': {
      if (!identifier || rest.length) throw new UsageError('add takes one identifier');
      const password = await readPassword();
      const id = await addAccount(where, identifier, password, { replace: args.replace });
      console.log(`${args.replace ? 'Set the password of' : 'Added'} ${id} in ${place}.`);
      return;
    }
    case 'list': {
      if (identifier) throw new UsageError('list takes no identifier');
      for (const id of await listAccounts(where)) console.log(id);
      return;
    }
    case 'remove': {
      if (!identifier || rest.length) throw new UsageError('remove takes one identifier');
      if (!(await removeAccount(where, identifier))) throw new Error(`There is no account "${identifier}".`);
      console.log(`Removed ${identifier} from ${place}.`);
      return;
    }
    case 'help':
    case undefined:
      console.log(USAGE);
      return;
    default:
      throw new UsageError(`unknown command ${command}`);
  }
}

try {
  await main(process.argv.slice(2));
} catch (err) {
  console.error(err instanceof UsageError ? `${err.message}\n\n${USAGE}` : err.message);
  process.exitCode = err instanceof UsageError ? 2 : 1;
}
