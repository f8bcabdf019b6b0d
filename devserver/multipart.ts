import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { RequestBody } from './routes/types';

/** A file part of a multipart body, as the upload handlers receive it. */
export interface FilePart {
  filename: string;
  mimetype: string;
  data: Buffer;
}

/** Upload limits: one picture of at most 5 MB and a few short text fields. */
const LIMITS = { fileSize: 5 * 1024 * 1024, files: 1, fields: 8, fieldSize: 64 * 1024, parts: 12 };

/**
 * The most bytes an upload's body may hold, boundaries and all. The part
 * limits alone do not bound it: the parser reads past them to the body's end.
 */
export const UPLOAD_BODY_LIMIT = 6 * 1024 * 1024;

function bodyTooLarge(): Error {
  return Object.assign(new Error('The upload is larger than the dev server takes'), {
    statusCode: 413,
  });
}

export function registerMultipart(app: FastifyInstance): void {
  void app.register(multipart, { limits: LIMITS, throwFileSizeLimit: true });
}

/** The fields of a multipart body as texts, its file as a `FilePart`. */
export async function multipartBody(request: FastifyRequest): Promise<RequestBody> {
  // A body whose length was told is weighed before it is read (server.ts);
  // one sent in chunks is counted as it comes and cut off past the limit.
  // Paused first, so the counter does not start the flow before the parser reads it.
  const raw = request.raw;
  let received = 0;
  raw.pause();
  raw.on('data', (chunk: Buffer) => {
    received += chunk.length;
    if (received > UPLOAD_BODY_LIMIT) {
      raw.destroy(bodyTooLarge());
    }
  });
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
