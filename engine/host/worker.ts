/** The engine worker's script: binds the simulation front to the worker's messages. */

import { SimulationWorker } from './worker-front';

const scope = self as unknown as DedicatedWorkerGlobalScope;

const front = new SimulationWorker((reply, transfer) => scope.postMessage(reply, transfer));

// Not awaited: frames keep being served while an export compresses or an import is read.
scope.onmessage = (event: MessageEvent<unknown>) => {
  void front.handleWorkerMessage(event.data);
};
