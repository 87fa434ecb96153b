// Files that users upload (chat files, profile pictures, review and return photos): read from a
// multipart form straight to a folder on disk, judged by their first bytes (never by the type a
// client declares: phones declare every part "*/*"), kept under names of the server's own within
// a total per user, and served with the type found, `nosniff` and a sandbox, so that no stored
// file can run as a page of this origin.
import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { Transform } from 'node:stream';
import { pipeline } from 'node:stream/promises';

import type { FastifyReply, FastifyRequest } from 'fastify';

export type FileKind = { type: string; extension: string; media: 'image' | 'video' };

const ascii = (b: Buffer, from: number, to: number) => b.subarray(from, to).toString('latin1');
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const WEBM = Buffer.from([0x1a, 0x45, 0xdf, 0xa3]);

// The kinds a stored file may be, told by its first bytes. SVG (a script may ride in it) and
// everything else is refused.
const SIGNATURES: (FileKind & { test: (b: Buffer) => boolean })[] = [
  { type: 'image/png', extension: 'png', media: 'image', test: (b) => b.subarray(0, 8).equals(PNG) },
  { type: 'image/jpeg', extension: 'jpg', media: 'image', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { type: 'image/gif', extension: 'gif', media: 'image', test: (b) => ascii(b, 0, 4) === 'GIF8' },
  { type: 'image/webp', extension: 'webp', media: 'image', test: (b) => ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 12) === 'WEBP' },
  { type: 'video/quicktime', extension: 'mov', media: 'video', test: (b) => ascii(b, 4, 8) === 'ftyp' && ascii(b, 8, 10) === 'qt' },
  { type: 'video/3gpp', extension: '3gp', media: 'video', test: (b) => ascii(b, 4, 8) === 'ftyp' && ascii(b, 8, 11) === '3gp' },
  { type: 'video/mp4', extension: 'mp4', media: 'video', test: (b) => ascii(b, 4, 8) === 'ftyp' },
  { type: 'video/webm', extension: 'webm', media: 'video', test: (b) => b.subarray(0, 4).equals(WEBM) },
];

/** The first bytes read of a file to judge it. */
const HEAD = 16;

/** What a file is by its first bytes, or null when it is none of the kinds kept. */
export function kindOf(head: Buffer): FileKind | null {
  return SIGNATURES.find((s) => s.test(head)) ?? null;
}

/** A file part as received: on disk until kept or dropped. */
export type ReceivedFile = { fieldname: string; filename: string; size: number; kind: FileKind | null; path: string };

export type ReceivedForm = { fields: Record<string, string>; files: ReceivedFile[] };

export type StoredFile = { name: string; owner: string; type: string; size: number; path: string };

/** A form's bounds: its files, and where wider than the server's own, its fields and parts. */
export type ReceiveLimits = { files: number; fileSize?: number; fields?: number; parts?: number };

/** Bounds of the store: one file's size, and the total kept per user. */
export const FILE_SIZE_LIMIT = 20 * 1024 * 1024;
export const USER_TOTAL_LIMIT = 200 * 1024 * 1024;

export const TEXT = {
  tooLarge: 'Файл слишком большой',
  tooMany: 'Слишком много файлов',
  full: 'Место для ваших файлов закончилось',
  badForm: 'Неверная форма',
} as const;

const failure = (statusCode: number, message: string) => Object.assign(new Error(message), { statusCode });

export class FileStore {
  private readonly dir: string;
  private readonly files = new Map<string, StoredFile>();
  private readonly used = new Map<string, number>();

  constructor(readonly userLimit = USER_TOTAL_LIMIT) {
    this.dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-files-'));
  }

  /**
   * Reads a multipart form: fields in memory, each file to disk as it streams. A file over the
   * size limit, more files than `limits.files` or a user's total past the limit get 413, a body
   * that cannot be read 400; nothing of such a form stays on disk.
   */
  async receive(req: FastifyRequest, owner: string, limits: ReceiveLimits): Promise<ReceivedForm> {
    const form: ReceivedForm = { fields: {}, files: [] };
    const { fileSize = FILE_SIZE_LIMIT, ...counts } = limits;
    let incoming = 0;
    try {
      if (!req.isMultipart()) throw failure(400, TEXT.badForm);
      for await (const part of req.parts({ limits: { ...counts, fileSize } })) {
        if (part.type !== 'file') {
          form.fields[part.fieldname] = String(part.value ?? '');
          continue;
        }
        const received: ReceivedFile = { fieldname: part.fieldname, filename: part.filename, size: 0, kind: null, path: this.pendingPath() };
        form.files.push(received);
        let head = Buffer.alloc(0);
        const counter = new Transform({
          transform: (chunk: Buffer, _encoding, done) => {
            received.size += chunk.length;
            incoming += chunk.length;
            if (head.length < HEAD) head = Buffer.concat([head, chunk.subarray(0, HEAD - head.length)]);
            if (this.usedBy(owner) + incoming > this.userLimit) return done(failure(413, TEXT.full));
            return done(null, chunk);
          },
        });
        await pipeline(part.file, counter, fs.createWriteStream(received.path));
        received.kind = kindOf(head);
      }
    } catch (error) {
      this.drop(form.files);
      throw asRefusal(error);
    }
    return form;
  }

  /** Keeps a received file under a new name of the store's own; returns that name. */
  keep(file: ReceivedFile, owner: string, prefix: string): StoredFile {
    if (!file.kind) throw new Error('a file of no known kind is never kept');
    const name = `${prefix}-${crypto.randomBytes(8).toString('hex')}.${file.kind.extension}`;
    const stored: StoredFile = { name, owner, type: file.kind.type, size: file.size, path: path.join(this.dir, name) };
    fs.renameSync(file.path, stored.path);
    this.files.set(name, stored);
    this.used.set(owner, this.usedBy(owner) + file.size);
    return stored;
  }

  /** Removes received files that are not kept. */
  drop(files: ReceivedFile[]): void {
    for (const file of files) fs.rmSync(file.path, { force: true });
  }

  /** Forgets a kept file and frees its room. */
  remove(name: string): void {
    const stored = this.files.get(name);
    if (!stored) return;
    this.files.delete(name);
    this.used.set(stored.owner, this.usedBy(stored.owner) - stored.size);
    fs.rmSync(stored.path, { force: true });
  }

  get(name: string): StoredFile | undefined {
    return this.files.get(name);
  }

  usedBy(owner: string): number {
    return this.used.get(owner) ?? 0;
  }

  /** Sends a kept file, or 404. */
  serve(reply: FastifyReply, name: string): FastifyReply {
    const stored = this.files.get(name);
    if (!stored) return reply.code(404).send({ message: 'Not Found' });
    return safeFileHeaders(reply, stored.type).send(fs.createReadStream(stored.path));
  }

  /** Removes the folder and everything in it. */
  close(): void {
    fs.rmSync(this.dir, { recursive: true, force: true });
  }

  private pendingPath(): string {
    return path.join(this.dir, `pending-${crypto.randomBytes(8).toString('hex')}`);
  }
}

/** The headers every uploaded file is served with: its own type, no sniffing, and no scripts. */
export function safeFileHeaders(reply: FastifyReply, type: string): FastifyReply {
  return reply
    .header('Content-Type', type)
    .header('X-Content-Type-Options', 'nosniff')
    .header('Content-Security-Policy', 'sandbox');
}

/** A multipart failure as the client's refusal: 413 for what is too large or too many, else 400. */
function asRefusal(error: unknown): Error {
  const { statusCode, code, message } = error as { statusCode?: number; code?: string; message?: string };
  if (code === 'FST_REQ_FILE_TOO_LARGE') return failure(413, TEXT.tooLarge);
  if (code === 'FST_FILES_LIMIT') return failure(413, TEXT.tooMany);
  const ours = (Object.values(TEXT) as string[]).includes(message ?? '');
  if (statusCode === 413) return failure(413, ours ? message! : TEXT.tooMany);
  return failure(400, ours ? message! : TEXT.badForm);
}
