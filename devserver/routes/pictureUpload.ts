import { PictureEndpoints } from '../../src/frame/picture/pictureEndpoints';
import type { UploadForm } from '../../src/frame/request/uploadPicture';
import { fail, ok, sessionExpired } from '../envelope';
import type { FilePart } from '../multipart';
import type { DevContext } from '../state';

import { sessionUser, type SessionBody } from './session';
import { handle, type RequestBody, type RouteTable, type SentBody } from './types';

/** The picture types the server keeps and serves back. */
const PICTURE_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/gif': 'gif',
};

function pictureOf(body: SentBody<UploadForm>): FilePart | undefined {
  const file = (body as RequestBody).file as Partial<FilePart> | undefined;
  if (!file || !Buffer.isBuffer(file.data) || file.data.length === 0) {
    return undefined;
  }
  return typeof file.mimetype === 'string' && PICTURE_TYPES[file.mimetype]
    ? (file as FilePart)
    : undefined;
}

/** Keeps the picture under a name of the server's own; answers that name. */
function keep(ctx: DevContext, picture: FilePart): string {
  const name = `upload_${ctx.state.nextUploadNo}.${PICTURE_TYPES[picture.mimetype]}`;
  ctx.state.nextUploadNo += 1;
  ctx.state.uploads.set(name, { mimetype: picture.mimetype, data: picture.data });
  return name;
}

const NO_PICTURE = '请选择图片';

export const pictureUploadRoutes: RouteTable = {
  // The host names the user beside the file; the new avatar becomes the user's.
  ...handle(PictureEndpoints.uploadUserIcon, (body, ctx) => {
    if (ctx.state.uploadRefusal !== '') {
      return fail('1', ctx.state.uploadRefusal);
    }
    const user = sessionUser<SessionBody>(body as SentBody<SessionBody>, ctx);
    if (!user) {
      return sessionExpired();
    }
    const picture = pictureOf(body);
    if (!picture) {
      return fail('1', NO_PICTURE);
    }
    const name = keep(ctx, picture);
    user.userInfo.icon = name;
    return ok({ icon: ctx.pictureUrl(name) });
  }),

  // Feedback pictures come from logged-out users too.
  ...handle(PictureEndpoints.uploadImg, (body, ctx) => {
    if (ctx.state.uploadRefusal !== '') {
      return fail('1', ctx.state.uploadRefusal);
    }
    const picture = pictureOf(body);
    return picture ? ok({ icon: ctx.pictureUrl(keep(ctx, picture)) }) : fail('1', NO_PICTURE);
  }),

  /** Development only: {refuse} makes both uploads refuse with it; an empty or no text lifts it. */
  'dev/uploads': (body: RequestBody, ctx) => {
    ctx.state.uploadRefusal = typeof body.refuse === 'string' ? body.refuse : '';
    return ok({ refuse: ctx.state.uploadRefusal });
  },
};
