// Run before every export, so a bad EXPO_PUBLIC_* base address fails the build, not the phone.
import { resolveBaseUrl } from '../app/config/baseUrl';
import { baseVariables } from '../app/config/productionBases';

const web = process.argv.includes('--web');
let failed = false;
for (const [setting, variable] of Object.entries(baseVariables)) {
  const value = process.env[variable];
  if (!value) continue;
  try {
    resolveBaseUrl(setting, value, { web, origin: 'http://127.0.0.1' });
  } catch (error) {
    failed = true;
    console.error(`${variable}: ${(error as Error).message}`);
  }
}
if (failed) process.exit(1);
