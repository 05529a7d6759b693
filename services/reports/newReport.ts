/*
 * Builds the fields shared by both kinds of report and the reference to store them under, but
 * writes nothing: the caller passes both to setDoc.
 */
import { collection, doc, type DocumentReference } from 'firebase/firestore';

import { db } from '../../core/firebase';
import type { Report } from '../../core/types';
import type { ReportContext } from './reportContext';

/** A new document of `collection` and the report fields that every report carries. */
export function newReport(
  context: ReportContext,
  collectionName: 'reports' | 'reports-bad-letter',
  reason: string,
): { ref: DocumentReference; report: Report } {
  // Without a path, doc makes up a fresh id on the client, so the report can carry its own
  // document's id before any write.
  const ref = doc(collection(db, collectionName));
  return {
    ref,
    report: {
      id: ref.id,
      uid: context.user?.uid ?? '',
      email: context.email,
      reason,
      os: context.os,
      answer: false,
      createdAt: Date.now(),
    },
  };
}
