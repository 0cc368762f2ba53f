// `npm run web`: the local API and Expo's web server together, unless API_ROOT_DEVELOPMENT
// points the app at another server; then Expo alone.
import { spawn } from 'node:child_process';

const expo = 'expo start --web';
const command = process.env.API_ROOT_DEVELOPMENT
  ? ['npx', expo.split(' ')]
  : ['npx', ['concurrently', '-k', '-n', 'api,web', '-c', 'blue,green', 'npm:api', `npx ${expo}`]];
const child = spawn(command[0], command[1], { stdio: 'inherit' });
child.on('exit', (code) => process.exit(code ?? 0));
