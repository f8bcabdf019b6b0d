import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { RequestBody } from './routes/types';

/** A file part of a multipart body, as the upload handlers receive it. */
export interface FilePart {
  filename: string;
  mimetype: string;
  data: Buffer;
}

/** Upload limits: one picture of at most 5 MB and a few text fields. */
const LIMITS = { fileSize: 5 * 1024 * 1024, files: 1, fields: 8 };

export function registerMultipart(app: FastifyInstance): void {
  void app.register(multipart, { limits: LIMITS, throwFileSizeLimit: true });
}

/** The fields of a multipart body as texts, its file as a `FilePart`. */
export async function multipartBody(request: FastifyRequest): Promise<RequestBody> {
  const body: RequestBody = {};
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      const file: FilePart = {
        filename: part.filename,
        mimetype: part.mimetype,
        data: await part.toBuffer(),
      };
      body[part.fieldname] = file;
    } else {
      body[part.fieldname] = typeof part.value === 'string' ? part.value : String(part.value);
    }
  }
  return body;
}
