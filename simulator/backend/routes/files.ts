/*
 * Takes multipart uploads, stores their bytes through storeFile and answers with addresses that
 * the last route serves out of state.files. The upload routes share readForm, which gathers the
 * whole form in memory, and save, which refuses empty content before storing. They differ in which
 * fields they accept and in the shape of the answer.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ok, SimError, type Envelope } from '../envelope';
import { FILES_PATH, storeFile } from '../file_store';
import { mustBeAsker, route } from '../router';
import type { SimState } from '../state';
import { originOf } from '../web_origin';

interface Form {
  files: { field: string; bytes: Buffer }[];
  fields: Record<string, string>;
}

async function readForm(req: FastifyRequest): Promise<Form> {
  if (!req.isMultipart()) throw new SimError('请使用表单上传文件');
  const form: Form = { files: [], fields: {} };
  for await (const part of req.parts()) {
    // A file part is read to its end before the loop asks for the next one, because the multipart
    // iterator waits on an unconsumed stream. Files that share a field name are all kept, while a
    // repeated text field keeps its last value.
    if (part.type === 'file') form.files.push({ field: part.fieldname, bytes: await part.toBuffer() });
    else form.fields[part.fieldname] = String(part.value);
  }
  return form;
}

/** Uploads are kept under generated names and served back from the simulator's origin. */
export function registerFileRoutes(app: FastifyInstance, state: SimState): void {
  const save = (req: FastifyRequest, bytes: Buffer) => {
    if (bytes.length === 0) throw new SimError('上传文件不能为空');
    const name = storeFile(state, bytes);
    return { name, url: `${originOf(req)}${FILES_PATH}${name}` };
  };

  route(app, state, 'POST', '/file/upload', async ({ req }) => {
    const file = (await readForm(req)).files.find((f) => f.field === 'file');
    if (!file) throw new SimError('请选择上传文件');
    return ok(save(req, file.bytes), '上传成功');
  });

  // "file", "file1", "file2", ... in that order; the addresses come back as a top-level "imgUrl".
  route(app, state, 'POST', '/file/uploads', async ({ req }): Promise<Envelope> => {
    const files = (await readForm(req)).files.filter((f) => /^file\d*$/.test(f.field));
    // A bare "file" sorts as 0 and the rest by their number, so file10, file, file2 become file,
    // file2, file10; sorting by text would put file10 before file2.
    const order = (field: string) => Number(field.slice(4) || 0);
    files.sort((a, b) => order(a.field) - order(b.field));
    return { code: 200, msg: '上传成功', imgUrl: files.map((f) => save(req, f.bytes).url) };
  });

  route(app, state, 'POST', '/file/upload/ocr/sfz', async ({ req, user }) => {
    const form = await readForm(req);
    // Runs before save, so a form naming another user stores nothing.
    mustBeAsker(form.fields.userId, user.userId);
    const file = form.files.find((f) => f.field === 'file');
    if (!file) throw new SimError('请选择身份证照片');
    const { url } = save(req, file.bytes);
    // Nothing is read from the picture: apart from userId, name and img, the answer is the same
    // for every upload.
    return ok(
      {
        userId: user.userId,
        name: user.nickName,
        code: '440305198506181234',
        birth: '1985-06-18',
        sex: '男',
        address: '广东省深圳市宝安区西乡街道宝源路88号',
        family: '汉',
        img: url,
        status: '0',
      },
      '识别成功',
    );
  });

  app.get<{ Params: { name: string } }>(`${FILES_PATH}:name`, (req, reply) => {
    const file = state.files.get(req.params.name);
    if (!file) return reply.code(404).send('not found');
    return reply.type(file.contentType).send(file.bytes);
  });
}
