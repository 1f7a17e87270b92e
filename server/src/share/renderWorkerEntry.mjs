// The render pool's thread entry. On Node 20 the TypeScript loader that the process was started
// with does not reach every import made on a worker thread (the text-shaping library's among
// them), so the thread registers it itself before it loads the renderer.
import { register } from 'tsx/esm/api';

register();
const { default: render } = await import('./renderWorker.ts');
export default render;
