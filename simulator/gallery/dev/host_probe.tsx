/*
 * Lets a developer call one bridge operation by hand and read the reply. The chosen name picks an
 * entry of the operation table, the typed JSON list supplies its arguments by position, and the
 * result or error ends up as text in a single reply state.
 */
import { useState } from 'react';
import {
  MethodChannelUtil,
  type FileSavedPathRequest,
  type ShareFileRequest,
} from '../../../src/event/methodchannel_util';

/**
 * Parameters are unknown because they come from typed text; each entry converts or casts its own.
 */
type Operation = (bridge: MethodChannelUtil, params: unknown[]) => Promise<unknown>;

// Each bridge operation with its parameters given as a JSON list.
const OPERATIONS: Record<string, Operation> = {
  // The keys double as the menu options, so a new entry appears in the select by itself. An
  // argument missing from the list is undefined, which String turns into "undefined" and Number
  // into NaN.
  loginOut: (b) => b.loginOut(),
  subscriptMQTTTopic: (b, [topic, client]) => b.subscriptMQTTTopic(String(topic), String(client)),
  disConnectSubscriptionMQTT: (b) => b.disConnectSubscriptionMQTT(),
  startLocation: (b) => b.startLocation(),
  endLocation: (b) => b.endLocation(),
  showLocation: (b, [order]) => b.showLocation(order as Record<string, unknown>),
  getFileSavedPath: (b, [request]) => b.getFileSavedPath(request as FileSavedPathRequest),
  shareFile: (b, [request]) => b.shareFile(request as ShareFileRequest),
  locationApp: (b) => b.locationApp(),
  chooseImage: (b) => b.chooseImage(),
  // The url is not passed through String, so leaving it out reaches the bridge as undefined and
  // not as text.
  toWeb: (b, [title, url]) => b.toWeb(String(title), url as string | undefined),
  chooseMultipleImage: (b, [maxNum]) => b.chooseMultipleImage(Number(maxNum)),
  photoPreview: (b, [list, index]) => b.photoPreview(list as string[], Number(index)),
  faceGo: (b, [value]) => b.faceGo(value),
};

/** Calls one host operation of the bridge and shows the reply. */
export function HostProbe() {
  // Has to be a key of OPERATIONS, since run looks it up without a check.
  const [operation, setOperation] = useState('chooseImage');
  const [params, setParams] = useState('[]');
  const [reply, setReply] = useState('');

  const run = () => {
    let list: unknown;
    try {
      // A cleared input counts as an empty list.
      list = JSON.parse(params || '[]');
    } catch {
      return setReply('参数不是有效的 JSON 列表');
    }
    // Valid JSON such as {"a":1} parses but cannot be destructured by position, so it gets the
    // same message as broken text.
    if (!Array.isArray(list)) return setReply('参数不是有效的 JSON 列表');
    setReply('…');
    // An undefined reply is shown as null, because JSON.stringify gives no text for undefined. A
    // rejection that is not an Error is shown through String.
    OPERATIONS[operation]!(MethodChannelUtil.getInstance(), list).then(
      (r) => setReply(`主机回复: ${JSON.stringify(r ?? null)}`),
      (e: unknown) => setReply(`主机错误: ${e instanceof Error ? e.message : String(e)}`),
    );
  };

  return (
    <fieldset className="dev-tools">
      <legend>主机方法调用</legend>
      <select aria-label="主机方法" value={operation} onChange={(e) => setOperation(e.target.value)}>
        {Object.keys(OPERATIONS).map((name) => (
          <option key={name}>{name}</option>
        ))}
      </select>
      <input aria-label="方法参数" value={params} onChange={(e) => setParams(e.target.value)} />
      <button type="button" onClick={run}>
        调用主机
      </button>
      {reply && <p data-testid="host-reply">{reply}</p>}
    </fieldset>
  );
}
