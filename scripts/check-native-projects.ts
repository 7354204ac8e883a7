// Generates the native projects in a scratch folder and fails when one lacks what push and consent need.
import { checkedBuilds, generateAndCheck } from './nativeProjects';

let failed = false;
for (const build of checkedBuilds) {
  const problems = generateAndCheck(build);
  const name = `${build.production ? 'production' : 'test'} build ${build.firebase ? 'with' : 'without'} Firebase`;
  if (problems.length === 0) {
    console.log(`native projects of the ${name}: ok`);
    continue;
  }
  failed = true;
  console.error(`native projects of the ${name}:\n  ${problems.join('\n  ')}`);
}
process.exit(failed ? 1 : 0);
