/*
 * Checks the accreditation form's pure rules: which names are refused, how a stored record becomes
 * the attachment on show, and what a save sends. The save cases feed attachment states, some built
 * by attachmentOf, into accreditationSaveInput, so loading and saving are tested against each
 * other.
 */
import { type AccreditationRecord } from '@/tovu-api';

import { accreditationSaveInput, attachmentOf, nameProblem } from './accreditationModel';

/**
 * The record id (7) and the file id (70) differ, so a save that mixed them up would fail.
 */
const RECORD: AccreditationRecord = { id: 7, name: 'Gas Safe', file_path: 'https://files.example/7.pdf', file_is_image: false, file_id: 70 };
const NEW_FILE = { uri: 'blob:new', name: 'cert.pdf', mimeType: 'application/pdf' };

describe('accreditation form', () => {
  // "Gas" has 3 characters and fails; "NICEI" has exactly 5, the shortest length accepted. The
  // empty name is tested first and gets its own message.
  it.each`
    name       | problem
    ${''}      | ${'The name is required'}
    ${'Gas'}   | ${'The name must be at least 5 characters'}
    ${'NICEI'} | ${null}
    ${'     '} | ${null}
  `('the name "$name": $problem', ({ name, problem }) => {
    expect(nameProblem(name)).toBe(problem);
  });

  // What is on show decides before what was picked: with shown null, even a picked file is not
  // sent. A picked file on show goes out with fileId null, and only an untouched attachment sends
  // the stored id 70.
  it.each`
    case                               | record       | attachment                                                 | expected
    ${'add without attachment'}        | ${undefined} | ${{ shown: null, picked: null, isImage: false }}           | ${{ name: 'NICEIC', file: null, fileId: null }}
    ${'add with a picked file'}        | ${undefined} | ${{ shown: 'blob:new', picked: NEW_FILE, isImage: false }} | ${{ name: 'NICEIC', file: NEW_FILE, fileId: null }}
    ${'edit keeping the attachment'}   | ${RECORD}    | ${attachmentOf(RECORD)}                                    | ${{ name: 'NICEIC', id: 7, file: null, fileId: 70 }}
    ${'edit removing the attachment'}  | ${RECORD}    | ${{ shown: null, picked: null, isImage: false }}           | ${{ name: 'NICEIC', id: 7, file: null, fileId: null }}
    ${'edit: picked, then removed'}    | ${RECORD}    | ${{ shown: null, picked: NEW_FILE, isImage: false }}       | ${{ name: 'NICEIC', id: 7, file: null, fileId: null }}
    ${'edit replacing the attachment'} | ${RECORD}    | ${{ shown: 'blob:new', picked: NEW_FILE, isImage: false }} | ${{ name: 'NICEIC', id: 7, file: NEW_FILE, fileId: null }}
  `('$case', ({ record, attachment, expected }) => {
    expect(accreditationSaveInput('NICEIC', attachment, record)).toEqual(expected);
  });

  it('a record without a file shows no attachment', () => {
    expect(attachmentOf({ ...RECORD, file_path: '' })).toEqual({ shown: null, picked: null, isImage: false });
    expect(attachmentOf({ ...RECORD, file_is_image: true })).toMatchObject({ shown: RECORD.file_path, isImage: true });
  });
});
