/**
 * The stand-in web forms. The page calls the module's handlers ("chickBack", "choosePhoto",
 * "realNameAuthentication", "share") by posting {kind: "webHandler", id, name, args} to its parent
 * and takes {kind: "webHandlerReply", id, result} back.
 */
export const DATA_FILL_HTML = `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>资料填写</title>
<style>
body { font-family: sans-serif; margin: 0; background: #f5f5f5; color: #333; }
header { background: #25b074; color: #fff; padding: 12px 16px; font-size: 17px; display: flex; gap: 12px; }
header button { background: none; border: 0; color: #fff; font-size: 17px; }
form { background: #fff; margin: 12px; padding: 8px 16px 16px; border-radius: 8px; }
label { display: block; margin: 12px 0 4px; font-size: 14px; }
input, select { width: 100%; box-sizing: border-box; padding: 8px; font-size: 15px; border: 1px solid #ddd; border-radius: 4px; }
.row { display: flex; gap: 8px; margin-top: 12px; }
.row button, .submit { flex: 1; padding: 10px; font-size: 15px; border-radius: 4px; border: 1px solid #25b074; background: #fff; color: #25b074; }
.submit { width: 100%; margin-top: 20px; background: #25b074; color: #fff; }
#msg { margin: 0 16px; color: #ff6500; font-size: 14px; }
</style>
</head>
<body>
<header><button type="button" id="back">‹</button><span id="title"></span></header>
<form id="form"></form>
<p id="msg"></p>
<script>
const FORMS = {
  tricycle: { title: '完善资料', fields: [
    ['sfzXm', '姓名', 'text'], ['sfzHm', '身份证号', 'text'],
    ['selfType', '运输性质', 'select', [['GRSJ', '个人司机'], ['GTSJ', '个体工商户司机']]],
    ['plate', '车牌号', 'text'],
    ['containType', '车辆类型', 'select', [['1', '厢式'], ['2', '平板'], ['3', '高栏'], ['0', '三轮车']]],
  ], photo: true },
  health: { title: '健康申报', fields: [
    ['temperature', '今日体温(℃)', 'text'],
    ['hours', '核酸阴性证明', 'select', [['24', '24小时内'], ['48', '48小时内'], ['72', '72小时内']]],
    ['risk', '14天内是否到过中高风险地区', 'select', [['0', '否'], ['1', '是']]],
  ] },
  addDriver: { title: '添加司机', fields: [['nickname', '司机姓名', 'text'], ['phonenumber', '手机号', 'text']] },
  addVehicle: { title: '添加车辆', fields: [
    ['plate', '车牌号', 'text'],
    ['containType', '车厢类型', 'select', [['1', '厢式'], ['2', '平板'], ['3', '高栏']]],
  ] },
};
const query = new URLSearchParams(location.search);
const pending = new Map();
let nextId = 1;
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
function render() {
  const name = location.hash.replace('#/', '') || 'tricycle';
  const spec = FORMS[name];
  const form = document.getElementById('form');
  document.getElementById('title').textContent = spec ? spec.title : '页面不存在';
  form.innerHTML = '';
  if (!spec) return;
  for (const [key, label, kind, options] of spec.fields) {
    const l = document.createElement('label');
    l.textContent = label;
    const input = document.createElement(kind === 'select' ? 'select' : 'input');
    input.name = key;
    for (const [value, text] of options || []) input.add(new Option(text, value));
    l.append(input);
    form.append(l);
  }
  if (spec.photo) {
    const row = document.createElement('div');
    row.className = 'row';
    row.innerHTML = '<button type="button" id="sfz">识别身份证</button><button type="button" id="photo">上传驾驶证</button>';
    form.append(row);
    row.querySelector('#sfz').onclick = async () => {
      const text = await callHandler('realNameAuthentication');
      const card = text ? JSON.parse(text) : null;
      if (card) { form.sfzXm.value = card.name || ''; form.sfzHm.value = card.code || ''; }
    };
    row.querySelector('#photo').onclick = async () => {
      const text = await callHandler('choosePhoto');
      if (text) document.getElementById('msg').textContent = '照片已上传';
    };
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
    if (answer.code !== 200) { document.getElementById('msg').textContent = answer.msg; return; }
    await callHandler('chickBack');
  };
}
document.getElementById('back').onclick = () => callHandler('chickBack');
window.addEventListener('hashchange', render);
render();
</script>
</body>
</html>
`;

export const EXPIRED_HTML = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><title>登录已过期</title></head>
<body><p style="font-family: sans-serif; padding: 24px">登录状态已过期，请重新登录</p></body></html>
`;

export function documentHtml(title: string, text: string): string {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>
<body style="font-family: sans-serif; padding: 16px; line-height: 1.6"><h2>${title}</h2><p>${text}</p></body></html>
`;
}
