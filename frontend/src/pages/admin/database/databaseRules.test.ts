/*
 * Pins the wording of the database console and its two guards: the typed word that must match
 * before a collection is emptied, and the parse that turns edited text into a document or null.
 * The functions are pure, so the tables pass inputs and compare results without rendering
 * anything.
 */
import { describe, expect, it } from 'vitest';
import {
  cleanPrompt,
  confirmsClean,
  countLine,
  deleteQuestion,
  parseEditedDocument,
  previewLines,
  startPosition,
} from './databaseRules';

describe('the document preview', () => {
  it.each([
    [{ _id: 'a', name: 'Priya', email: 'p@x.in', role: 'customer' }, ['Name: Priya', 'Email: p@x.in']],
    [
      { _id: 'b', title: 'Late', status: 'open', type: 'complaint', createdAt: '2026-11-28T12:00:00Z' },
      ['Title: Late', 'Status: open', 'Type: complaint', 'Created: local 2026-11-28T12:00:00Z'],
    ],
    [{ _id: 'c', rating: 4, name: '' }, []],
    [{ _id: 'd', status: { code: 2 } }, ['Status: {"code":2}']],
  ])('%j', (doc, lines) => {
    expect(previewLines(doc, (v) => `local ${v}`).map((l) => `${l.label} ${l.value}`)).toEqual(lines);
  });
});

describe('the count line', () => {
  it.each([
    [3, { ...startPosition, total: 3, totalPages: 1 }, 'Showing 3 of 3 documents'],
    [0, startPosition, 'Showing 0 of 0 documents'],
    [50, { page: 2, limit: 50, total: 120, totalPages: 3 }, 'Showing 50 of 120 documents (Page 2 of 3)'],
  ])('%j documents at %j', (onPage, position, line) => expect(countLine(onPage, position)).toBe(line));
});

describe('asking before deleting and emptying', () => {
  it('words both questions', () => {
    expect(deleteQuestion('abc')).toBe(
      'Are you sure you want to delete this document?\n\nID: abc\n\nThis action cannot be undone!',
    );
    expect(cleanPrompt('sessions', 'DELETE_ALL')).toBe(
      '⚠️ WARNING: This will delete ALL documents in "sessions"!\n\nType "DELETE_ALL" to confirm:',
    );
  });

  it.each([
    ['DELETE_ALL', true],
    ['delete_all', false],
    ['DELETE_ALL ', false],
    ['', false],
    [null, false],
  ])('the answer %j empties: %j', (answer, goes) => expect(confirmsClean(answer, 'DELETE_ALL')).toBe(goes));

  // Here the answer equals the word, so equality alone would return true; the separate check for
  // an empty word makes it false.
  it('never empties without a word', () => expect(confirmsClean('', '')).toBe(false));
});

// The trailing comma makes JSON.parse throw, while the array, null and the bare string parse well
// and are turned down by their shape. Both ways end in null.
describe('the edited text', () => {
  it.each([
    ['{"_id":"new","name":"Priya"}', { _id: 'new', name: 'Priya' }],
    ['{ "name": "Priya", }', null],
    ['[1, 2]', null],
    ['null', null],
    ['"text"', null],
  ])('%j reads as %j', (text, doc) => expect(parseEditedDocument(text)).toEqual(doc));
});
