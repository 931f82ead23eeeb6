/*
 * Pins the pure rules behind the create-post screen, without rendering anything. An entry begins
 * as waiting, is swapped for its stored record once its upload succeeds, and can be attached only
 * after that. The tests follow this path from preview through uploads to the finished post body,
 * and feed in malformed values along the way.
 */
import {
  applyUploads,
  attachedRecords,
  kindIcon,
  postBody,
  previewOf,
  storedRecord,
  uploadedEntry,
  type PickedEntry,
} from './createPost.logic';

/**
 * A picked file before upload: it has a device address and no stored record yet.
 */
const waiting = (id: string, resType: string): PickedEntry => ({
  id,
  resType,
  uri: `blob:http://app/${id}`,
  path: `blob:http://app/${id}`,
  notUploaded: true,
});
/**
 * The shape of a stored record, with `resource_type` and `url` where a picked entry has `resType`
 * and `uri`.
 */
const record = (id: string, kind: string) => ({
  id,
  resource_type: kind,
  url: `https://files.test/${id}`,
});

describe('previewOf', () => {
  it.each([
    [
      'a picked picture, still on the device',
      waiting('1', 'image'),
      { address: 'blob:http://app/1', kind: 'image', local: true },
    ],
    [
      'an uploaded file',
      uploadedEntry(record('r1', 'pdf')),
      { address: 'https://files.test/r1', kind: 'pdf', local: false },
    ],
    [
      "a stored record named the back end's way",
      { id: 'r2', url: 'https://files.test/r2', resource_type: 'doc', notUploaded: false },
      { address: 'https://files.test/r2', kind: 'doc', local: false },
    ],
    [
      'a device address marked as stored',
      { id: 'x', uri: 'file:///cache/x.pdf', resType: 'pdf', notUploaded: false },
      { address: 'file:///cache/x.pdf', kind: 'pdf', local: true },
    ],
    [
      'an entry with wrong-typed fields',
      { id: 'y', uri: 7 as unknown as string, resType: null as unknown as string },
      { address: '7', kind: '', local: true },
    ],
  ])('%s', (_name, entry, tile) => {
    // notUploaded false is not enough to count as stored: the file: address still comes out local.
    // Wrong types are made into text, so 7 becomes '7' and a null kind becomes ''.
    expect(previewOf(entry)).toEqual(tile);
  });

  it.each([
    ['image', 'image'],
    ['pdf', 'play-circle'],
    ['doc', 'play-circle'],
    ['video', 'play-circle'],
    ['', 'play-circle'],
  ])('kind %p shows the %p icon', (kind, icon) => {
    expect(kindIcon(kind)).toBe(icon);
  });
});

describe('storedRecord', () => {
  it.each([
    [null, false],
    ['text', false],
    [{}, false],
    [{ id: '' }, false],
    [{ id: 5 }, false],
    [{ error: { message: 'x' } }, false],
    [{ id: 'r1', url: 'https://files.test/r1' }, true],
  ])('%p is attachable: %p', (reply, ok) => {
    // The id decides: it must be a string and not empty, so the number 5 is refused just like a
    // missing id.
    expect(storedRecord(reply) !== null).toBe(ok);
  });
});

describe('uploads and attachments', () => {
  it('replaces only the entries that went up, keeping their records for the next send', () => {
    const list = [waiting('1', 'image'), waiting('2', 'pdf'), waiting('3', 'doc')];
    // The map is keyed by the id an entry has while waiting. Entry 2 is absent from it, as a
    // failed upload would be, and stays as it was.
    const after = applyUploads(
      list,
      new Map([
        ['1', record('r1', 'image')],
        ['3', record('r3', 'doc')],
      ]),
    );
    expect(after.map((entry) => [entry.id, entry.notUploaded])).toEqual([
      ['r1', false],
      ['2', true],
      ['r3', false],
    ]);
    // One waiting entry makes the whole result null, so a post cannot go out with only part of its
    // files.
    expect(attachedRecords(after)).toBeNull();
    // Entry 2 still has its first id, so a later round can find it, and its record lands in the
    // middle, where the file was picked.
    const done = applyUploads(after, new Map([['2', record('r2', 'pdf')]]));
    expect(attachedRecords(done)).toEqual([
      record('r1', 'image'),
      record('r2', 'pdf'),
      record('r3', 'doc'),
    ]);
  });

  it('attaches an entry made from a stored record without its full record', () => {
    // With no full record held, one is rebuilt from the entry: `resType` becomes `resource_type`
    // and `uri` becomes `url`.
    expect(
      attachedRecords([
        { id: 'r9', resType: 'image', uri: 'https://files.test/r9', notUploaded: false },
      ]),
    ).toEqual([record('r9', 'image')]);
    // An empty list gives an empty array, not null, so a post without files may be sent.
    expect(attachedRecords([])).toEqual([]);
  });
});

describe('postBody', () => {
  // The outer blanks are there on purpose: the sender's name has to come out as 'Asha Menon'.
  const user = { id: 'u1', firstName: '  Asha', lastName: 'Menon  ', role: { name: 'Teacher' } };

  it('sends the typed text as HTML that shows it as typed, from the signed-in user to the group', () => {
    expect(
      postBody(user, { groupId: 'g-1', groupName: 'Nursery' }, 'Query', 'a < b & "c"', [
        record('r1', 'pdf'),
      ]),
    ).toEqual({
      postType: 'Query',
      text: 'a &lt; b &amp; &quot;c&quot;',
      from: { id: 'u1', name: 'Asha Menon', role: 'Teacher' },
      to: { id: 'g-1', grpName: 'Nursery' },
      resources: [record('r1', 'pdf')],
    });
  });

  it('keeps a description of blanks, and survives a missing user and group', () => {
    // Missing values turn into empty strings, so each field of the body is still present and is
    // text.
    expect(
      postBody(undefined, { groupId: undefined, groupName: null }, 'Reference Post', '   ', []),
    ).toEqual({
      postType: 'Reference Post',
      text: '   ',
      from: { id: '', name: '', role: '' },
      to: { id: '', grpName: '' },
      resources: [],
    });
  });
});
