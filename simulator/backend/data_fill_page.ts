/**
 * The stand-in web forms. The page calls the module's handlers ("chickBack", "faceGo",
 * "choosePhoto", "realNameAuthentication", "share") by posting {kind: "webHandler", id, name,
 * args} to its parent and takes {kind: "webHandlerReply", id, result} back from it.
 */
export const DATA_FILL_HTML = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<title>资料填写</title>
<style>
* { box-sizing: border-box; }
body { font-family: -apple-system, "PingFang SC", "Noto Sans CJK SC", sans-serif; margin: 0; background: #f6f6f6; color: #333; font-size: 14px; }
header { position: sticky; top: 0; z-index: 1; height: 44px; background: #25b074; color: #fff; display: flex; align-items: center; justify-content: center; font-size: 17px; font-weight: 600; }
header button { position: absolute; left: 4px; top: 0; width: 44px; height: 44px; background: none; border: 0; color: #fff; font-size: 28px; line-height: 40px; }
.card { background: #fff; margin: 12px; padding: 4px 16px; border-radius: 8px; }
.card h3 { margin: 12px 0 4px; font-size: 15px; }
.field { display: flex; align-items: center; min-height: 48px; border-bottom: 1px solid #eee; }
.field:last-child { border-bottom: 0; }
.field span { width: 110px; flex: none; color: #333; }
.field input, .field select { flex: 1; min-width: 0; height: 40px; border: 0; outline: none; font-size: 14px; text-align: right; background: transparent; color: #333; }
.photos { display: flex; gap: 8px; padding: 8px 0 14px; }
.photo { flex: 1; height: 86px; border: 1px dashed #25b074; border-radius: 6px; background: #f3fbf7 center / cover no-repeat; color: #25b074; font-size: 12px; display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 4px; padding: 0; }
.photo b { font-size: 22px; font-weight: 400; line-height: 1; }
.photo.done { border-style: solid; color: #fff; text-shadow: 0 0 3px rgba(0,0,0,.6); }
.tools { display: flex; gap: 8px; margin: 0 12px; }
.tools button { flex: 1; height: 36px; border: 1px solid #25b074; border-radius: 18px; background: #fff; color: #25b074; font-size: 14px; }
#msg { min-height: 20px; margin: 10px 16px 0; color: #ff6500; font-size: 13px; text-align: center; }
.submit { display: block; width: calc(100% - 24px); height: 44px; margin: 12px; border: 0; border-radius: 22px; background: #25b074; color: #fff; font-size: 16px; }
.links { text-align: center; font-size: 12px; color: #999; margin: 4px 0 16px; }
.links a { color: #25b074; text-decoration: none; margin: 0 6px; }
</style>
</head>
<body>
<header><button type="button" id="back" aria-label="返回">‹</button><span id="title"></span></header>
<form id="form" novalidate></form>
<div class="tools"><button type="button" id="face">人脸识别</button><button type="button" id="share">分享</button></div>
<p id="msg" role="status"></p>
<p class="links"><a href="/pages/agreement.html">用户协议</a>|<a href="/pages/privacy.html" target="_blank" rel="noopener">隐私协议</a></p>
<script>
const FORMS = {
  tricycle: { title: '完善资料', fields: [
    ['sfzXm', '姓名', 'text'], ['sfzHm', '身份证号', 'text'],
    ['selfType', '运输性质', 'select', [['GRSJ', '个人司机'], ['GTSJ', '个体工商户司机']]],
    ['plate', '车牌号', 'text'],
    ['containType', '车辆类型', 'select', [['1', '厢式'], ['2', '平板'], ['3', '高栏'], ['0', '三轮车']]],
  ], photos: [
    ['sfzImageA', '识别身份证', 'realNameAuthentication', '身份证识别成功'],
    ['jszImageA', '上传驾驶证', 'choosePhoto', '驾驶证已上传'],
    ['xszImageA', '上传行驶证', 'choosePhoto', '行驶证已上传'],
  ] },
  health: { title: '健康申报', fields: [
    ['temperature', '今日体温(℃)', 'text'],
    ['hours', '核酸阴性证明', 'select', [['24', '24小时内'], ['48', '48小时内'], ['72', '72小时内']]],
    ['risk', '14天内到过中高风险地区', 'select', [['0', '否'], ['1', '是']]],
  ], photos: [['reportImage', '上传核酸报告', 'choosePhoto', '核酸报告已上传']] },
  addDriver: { title: '添加司机', fields: [['nickname', '司机姓名', 'text'], ['phonenumber', '手机号', 'tel']] },
  addVehicle: { title: '添加车辆', fields: [
    ['plate', '车牌号', 'text'],
    ['containType', '车厢类型', 'select', [['1', '厢式'], ['2', '平板'], ['3', '高栏']]],
  ] },
};
const query = new URLSearchParams(location.search);
const pending = new Map();
let nextId = 1;
const say = (text) => { document.getElementById('msg').textContent = text; };
// The form cannot know the module's origin; the module checks who posts, and answers only here.
function callHandler(name, ...args) {
  if (window.parent === window) return Promise.resolve(null);
  const id = nextId++;
  window.parent.postMessage({ kind: 'webHandler', id, name, args }, '*');
  return new Promise((resolve) => pending.set(id, resolve));
}
window.addEventListener('message', (e) => {
  if (e.source !== window.parent || !e.data || e.data.kind !== 'webHandlerReply') return;
  pending.get(e.data.id)?.(e.data.result);
  pending.delete(e.data.id);
});
function parsed(text) {
  try { return typeof text === 'string' ? JSON.parse(text) : null; } catch { return null; }
}
function render() {
  const name = location.hash.replace('#/', '') || 'tricycle';
  const spec = FORMS[name];
  const form = document.getElementById('form');
  document.getElementById('title').textContent = spec ? spec.title : '页面不存在';
  document.title = spec ? spec.title : '页面不存在';
  form.innerHTML = '';
  say('');
  if (!spec) return;
  const card = document.createElement('div');
  card.className = 'card';
  for (const [key, label, kind, options] of spec.fields) {
    const l = document.createElement('label');
    l.className = 'field';
    const span = document.createElement('span');
    span.textContent = label;
    const input = document.createElement(kind === 'select' ? 'select' : 'input');
    input.name = key;
    if (kind !== 'select') { input.type = kind; input.placeholder = '请输入' + label; }
    input.setAttribute('aria-label', label);
    for (const [value, text] of options || []) input.add(new Option(text, value));
    l.append(span, input);
    card.append(l);
  }
  form.append(card);
  if (spec.photos) {
    const box = document.createElement('div');
    box.className = 'card';
    box.innerHTML = '<h3>证件照片</h3><div class="photos"></div>';
    for (const [key, label, handler, done] of spec.photos) {
      const hidden = document.createElement('input');
      hidden.type = 'hidden';
      hidden.name = key;
      const tile = document.createElement('button');
      tile.type = 'button';
      tile.className = 'photo';
      tile.innerHTML = '<b>+</b>';
      tile.append(label);
      tile.onclick = async () => {
        say('');
        const answer = parsed(await callHandler(handler));
        if (!answer) return say('未选择照片');
        const url = answer.url || answer.img || '';
        hidden.value = url;
        tile.classList.add('done');
        tile.firstChild.textContent = '✓';
        tile.style.backgroundImage = url ? 'url("' + url + '")' : '';
        if (handler === 'realNameAuthentication') {
          form.sfzXm.value = answer.name || '';
          form.sfzHm.value = answer.code || '';
        }
        say(done);
      };
      box.lastChild.append(tile);
      form.append(hidden);
    }
    form.append(box);
  }
  const submit = document.createElement('button');
  submit.className = 'submit';
  submit.textContent = '提交';
  form.append(submit);
  form.onsubmit = async (e) => {
    e.preventDefault();
    const res = await fetch('api/' + name + '?token=' + encodeURIComponent(query.get('token') || ''), {
      method: 'POST', headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(Object.fromEntries(new FormData(form))),
    });
    const answer = await res.json();
    if (answer.code !== 200) return say(answer.msg);
    say('提交成功');
    await callHandler('chickBack');
  };
}
document.getElementById('back').onclick = () => callHandler('chickBack');
document.getElementById('face').onclick = async () => {
  const form = document.getElementById('form');
  const answer = await callHandler('faceGo', { name: form.sfzXm?.value || '', idCard: form.sfzHm?.value || '' });
  say(answer === null || answer === undefined ? '人脸识别不可用' : '人脸识别结果：' + JSON.stringify(answer));
};
document.getElementById('share').onclick = async () => {
  await callHandler('share', { content: location.origin + '/pages/agreement.html' });
  say('已发起分享');
};
window.addEventListener('hashchange', render);
render();
</script>
</body>
</html>
`;

/**
 * Builds a minimal page with one paragraph. It must stay above the two constants below, which call
 * it while the module loads; a const arrow function cannot be used before its line has run. Both
 * strings go into the markup unchanged, so they have to be valid HTML text.
 */
const notice = (title: string, text: string) => `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><title>${title}</title></head>
<body><p style="font-family: sans-serif; padding: 24px">${text}</p></body></html>
`;

/**
 * Sent with HTTP 401 in place of the form when the token in the address belongs to no user. The
 * text is the same for every request, so it is built once at load.
 */
export const EXPIRED_HTML = notice('登录已过期', '登录状态已过期，请重新登录');
/**
 * Sent with HTTP 403 when the token is good but a userId or deptId in the address differs from
 * that user's own. It names neither id.
 */
export const FORBIDDEN_HTML = notice('无权访问', '无权访问其他用户的资料');

/**
 * Builds a readable document page, used for the user agreement and the privacy text that the form
 * page links to. The title is used twice, as the tab's title and as the visible heading, and the
 * text fills a single paragraph, so line breaks in it would collapse to spaces. Like notice, it
 * inserts both strings as they are.
 */
export function documentHtml(title: string, text: string): string {
  // The charset is declared because the texts are Chinese. The viewport line, which notice does
  // without, makes a phone lay the page out at its own width, so a longer text is readable without
  // zooming.
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>
<body style="font-family: sans-serif; padding: 16px; line-height: 1.6"><h2>${title}</h2><p>${text}</p></body></html>
`;
}
