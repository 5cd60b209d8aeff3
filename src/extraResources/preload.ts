import { contextBridge, ipcRenderer } from 'electron';
import { installBridge, type Transport } from './bridge';
import { REPLY_CHANNEL, REQUEST_CHANNEL, type ReplyKind } from './messages';

const transport: Transport = {
  send: (kind, args) => ipcRenderer.send(REQUEST_CHANNEL, kind, args),
  sendSync: (kind, args): unknown => ipcRenderer.sendSync(REQUEST_CHANNEL, kind, args),
  receive(deliver) {
    // Electron's event stays on this side: it would hand the page the whole of `ipcRenderer`.
    ipcRenderer.on(REPLY_CHANNEL, (_event, kind: ReplyKind, payload) => deliver(kind, payload));
  },
};

contextBridge.executeInMainWorld({ func: installBridge, args: [transport] });
