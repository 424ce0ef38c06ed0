// The solver's worker module in a Node thread, behind the part of the Web Worker interface it uses.
import {parentPort} from 'node:worker_threads'

import {register} from 'tsx/esm/api'

globalThis.self = globalThis
globalThis.postMessage = (answer) => parentPort.postMessage(answer)
// Requests that come while the module loads wait for it, as a browser worker's would.
const early = []
parentPort.on('message', (data) => (globalThis.onmessage ? globalThis.onmessage({data}) : early.push(data)))

// TypeScript and the "@/" paths of tsconfig, as in the app's build.
register()
await import('../src/api/altchaSolver.worker.ts')
for (const data of early.splice(0)) globalThis.onmessage({data})
