import type { CDPSession } from '@playwright/test';

interface Snapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

/** Bytes of the heap that hold compiled code. They grow while the engine optimises what runs often. */
async function compiledCodeSize(devtools: CDPSession) {
  let text = '';
  const append = ({ chunk }: { chunk: string }) => (text += chunk);
  devtools.on('HeapProfiler.addHeapSnapshotChunk', append);
  await devtools.send('HeapProfiler.takeHeapSnapshot');
  devtools.off('HeapProfiler.addHeapSnapshotChunk', append);

  const { snapshot, nodes }: Snapshot = JSON.parse(text);
  const { node_fields: fields, node_types } = snapshot.meta;
  const code = node_types[0].indexOf('code');
  let size = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (nodes[node + fields.indexOf('type')] === code) size += nodes[node + fields.indexOf('self_size')] ?? 0;
  }
  return size;
}

/** Those on the page, and those that have left it but are still held. */
async function countElements(devtools: CDPSession) {
  const objectGroup = 'elements';
  const hold = (expression: string) => devtools.send('Runtime.evaluate', { expression, objectGroup });
  // An element is found only while it has an object in the script's heap.
  await hold('[...document.querySelectorAll("*")]');
  const prototypeObjectId = (await hold('Element.prototype')).result.objectId ?? '';
  const { objects } = await devtools.send('Runtime.queryObjects', { prototypeObjectId, objectGroup });
  const { result } = await devtools.send('Runtime.callFunctionOn', {
    objectId: objects.objectId,
    functionDeclaration:
      'function () { return this.filter((one) => !Object.hasOwn(one, "constructor")).length }',
  });
  await devtools.send('Runtime.releaseObjectGroup', { objectGroup });
  return Number(result.value);
}

/** What the page holds once its garbage has been collected. */
export async function heapOf(devtools: CDPSession) {
  await devtools.send('HeapProfiler.collectGarbage');
  const { usedSize } = await devtools.send('Runtime.getHeapUsage');
  const { jsEventListeners } = await devtools.send('Memory.getDOMCounters');
  return {
    heap: usedSize,
    code: await compiledCodeSize(devtools),
    elements: await countElements(devtools),
    listeners: jsEventListeners,
  };
}
