/*
 * Builds the host panel from plain DOM nodes and wires its controls to calls on the HostSimApi.
 * Outcomes go to one shared status line, through report for calls that give a promise. In the
 * other direction, sim.onChange schedules a redraw of the call log and the stored preferences, so
 * both follow the simulator without polling.
 */
import type { HostSim } from './host_sim';
import type { HostSimApi } from './main';
import { PUSH_PRESETS, SEED_LOGINS } from './presets';

/**
 * Props are assigned as DOM properties, not set as attributes, hence className and textContent.
 * Children are appended afterwards, since setting textContent later would wipe them. The type
 * argument is only a cast, so it must fit the tag.
 */
function el<T extends HTMLElement = HTMLElement>(
  tag: string,
  props: Record<string, unknown> = {},
  ...children: (Node | string)[]
): T {
  const node = document.createElement(tag) as T;
  Object.assign(node, props);
  node.append(...children);
  return node;
}

function section(title: string, ...children: (Node | string)[]): HTMLElement {
  return el('section', {}, el('h2', { textContent: title }), ...children);
}

/**
 * Shows a running mark until the promise settles, then success or the error's message. The
 * rejection is handled here, so callers need no catch; with two calls under way, the one settling
 * last leaves its text.
 */
function report(status: HTMLElement, work: Promise<unknown>): void {
  status.textContent = '…';
  work.then(
    () => (status.textContent = '完成'),
    (e: unknown) => (status.textContent = e instanceof Error ? e.message : String(e)),
  );
}

/** The control panel beside the phone frame. */
export function buildControls(root: HTMLElement, sim: HostSim, api: HostSimApi): void {
  const status = el('div', { className: 'status', id: 'status' });

  const user = el<HTMLSelectElement>(
    'select',
    { id: 'login-user' },
    ...SEED_LOGINS.map((name) => el('option', { value: name, textContent: name })),
  );
  const loginButton = el('button', { textContent: '登录', id: 'login' });
  loginButton.onclick = () => report(status, api.login(user.value));
  const logoutButton = el('button', { textContent: '退出登录', id: 'logout' });
  logoutButton.onclick = () => api.logout();

  const platform = el<HTMLSelectElement>(
    'select',
    { id: 'platform' },
    el('option', { value: 'android', textContent: 'Android' }),
    el('option', { value: 'ios', textContent: 'iOS' }),
  );
  platform.onchange = () => api.setPlatform(platform.value === 'ios' ? 'ios' : 'android');
  const resumeButton = el('button', { textContent: '回到前台', id: 'resume' });
  resumeButton.onclick = () => report(status, api.resume());

  const preset = el<HTMLSelectElement>(
    'select',
    { id: 'push-preset' },
    ...PUSH_PRESETS.map((p, i) => el('option', { value: String(i), textContent: p.label })),
  );
  const pushText = el<HTMLTextAreaElement>('textarea', { id: 'push-text', rows: 3 });
  // The option value is the index as text: "1" picks PUSH_PRESETS[1], and no match empties the
  // box. Sending uses the box, not the preset, so the text can be edited first.
  const fillPreset = () => (pushText.value = PUSH_PRESETS[Number(preset.value)]?.text ?? '');
  preset.onchange = fillPreset;
  fillPreset();
  const pushButton = el('button', { textContent: '发送推送', id: 'send-push' });
  pushButton.onclick = () => report(status, api.sendPush(pushText.value));

  const replyMethod = el<HTMLInputElement>('input', {
    id: 'reply-method',
    placeholder: '方法名，如 chooseImage',
  });
  const replyValue = el<HTMLInputElement>('input', {
    id: 'reply-value',
    placeholder: 'JSON 回复，如 {"path":"/tmp/a.jpg"}',
  });
  const replyButton = el('button', { textContent: '设置回复' });
  replyButton.onclick = () => {
    try {
      // An empty field is sent as JSON null; the error button below takes the same field as plain
      // text.
      api.setReply(replyMethod.value, JSON.parse(replyValue.value || 'null'));
      status.textContent = '已设置';
    } catch {
      status.textContent = '回复不是有效的 JSON';
    }
  };
  const errorButton = el('button', { textContent: '设置错误' });
  errorButton.onclick = () => api.setError(replyMethod.value, replyValue.value || 'host error');

  // Only the test page "/__gallery/module.html" has the panels (see README).
  const devOpen = el('button', { textContent: '打开开发面板', id: 'dev-open' });
  devOpen.onclick = () => report(status, api.devPanel(true));
  const devClose = el('button', { textContent: '收起', id: 'dev-close' });
  devClose.onclick = () => report(status, api.devPanel(false));

  const log = el('ol', { id: 'call-log' });
  const prefs = el('pre', { id: 'prefs' });
  const render = () => {
    // Takes the last 60 calls, newest first: of 100 calls, numbers 100 down to 41 are shown.
    log.replaceChildren(
      ...sim.log
        .slice(-60)
        .reverse()
        .map((c) =>
          el('li', {}, el('b', { textContent: `${c.channel} · ${c.method}` }), ' ', JSON.stringify(c.args)),
        ),
    );
    const shown = sim.getPrefs();
    if (shown.token) shown.token = shown.token.slice(0, 6) + '…';
    prefs.textContent = JSON.stringify(shown, null, 1);
  };
  // A phone's host is native and draws nothing on the module's thread; here the panel shares
  // it, so it redraws once the module's work is done rather than on every call.
  let redraw: number | undefined;
  sim.onChange(() => {
    // Changes that come while a redraw is pending are folded into it, as ??= asks for a callback
    // only when none is set. The timeout keeps a busy thread from putting it off without end.
    redraw ??= requestIdleCallback(
      () => {
        // Cleared before drawing; otherwise no later change could schedule a redraw.
        redraw = undefined;
        render();
      },
      { timeout: 1000 },
    );
  });
  render();

  root.append(
    el('h1', { textContent: '主机模拟器' }),
    status,
    section('登录', user, loginButton, logoutButton),
    section('设备', platform, resumeButton),
    section('推送消息 (MQTTEvent)', preset, pushText, pushButton),
    section('主机方法回复', replyMethod, replyValue, replyButton, errorButton),
    section('开发面板 (?frame=/__gallery/module.html)', devOpen, devClose),
    section('偏好存储', prefs),
    section('模块调用记录', log),
  );
}
