/*
 * Holds the draft of a group post and runs its two requests, the upload and the create. A picked
 * file is uploaded at once, and the stored record that comes back becomes the attachment that post
 * later sends along with the description. The two meet in the uploading flag: while it is set,
 * post does nothing, so a post cannot leave without a file that is still on its way.
 */
import { useRef, useState } from 'react';

import { ClassConnectApi } from '@app/api/ClassConnectApi';
import type { GroupRef } from '@app/api/classConnectRecords';
import { currentUser } from '@app/api/currentUser';
import type { MediaResource } from '@app/api/MediaResource';
import { settled, useLatestRequest, useSingleFlight } from '@app/requests';
import { showAlert } from '@platform/alert/alert';
import { pickDocument } from '@platform/mediaPicker/mediaPicker';
import { CreateAttempt, NO_REPLY_MESSAGE } from 'rnvyx';

import { ATTACHMENT_KINDS, uploadAttachment } from './uploadAttachment';
import { groupPostBody, senderRecord } from '../shared/groupWrites';

export const UPLOAD_FAILED = 'The file could not be uploaded. Please try again.';

/** The description, the one attachment (uploaded as soon as it is picked) and the post. */
export function useCreatePost(group: GroupRef, onPosted: () => void) {
  const [description, setDescription] = useState('');
  const [attachment, setAttachment] = useState<MediaResource | undefined>();
  const [uploading, setUploading] = useState(false);
  const [posting, setPosting] = useState(false);
  const latest = useLatestRequest();
  // Every try of this post carries one key, until the back end answers.
  const attempt = useRef(new CreateAttempt());

  const pick = useSingleFlight(async () => {
    const outcome = await pickDocument(ATTACHMENT_KINDS);
    if (outcome.status === 'cancelled') return showAlert('Canceled');
    if (outcome.status === 'error') return showAlert('Error', outcome.message);
    setUploading(true);
    // A newer pick replaces an earlier one, whichever upload ends first.
    await latest(
      () => uploadAttachment(outcome.record),
      (outcome) => {
        // A failed upload leaves an earlier attachment in place. Status 0 gets the no-reply text;
        // other failures, such as the -1 from uploadAttachment when the file cannot be put in the
        // form, get UPLOAD_FAILED.
        if (outcome.stored) setAttachment(outcome.stored);
        else showAlert('Error', outcome.status === 0 ? NO_REPLY_MESSAGE : UPLOAD_FAILED);
      },
    );
    setUploading(false);
  });

  const post = useSingleFlight(async () => {
    // An attachment is optional, a description is not: with '' the press ends here without a
    // request.
    if (!description || uploading) return;
    setPosting(true);
    const reply = await settled(
      ClassConnectApi.createGroupPost(
        groupPostBody(group ?? {}, senderRecord(currentUser()), description, attachment),
        attempt.current,
      ),
    );
    setPosting(false);
    // Without a reply the description and attachment stay in state, so the next press sends the
    // same draft with the same attempt object.
    if (reply) onPosted();
  });

  return {
    description,
    setDescription,
    attachment,
    removeAttachment: () => setAttachment(undefined),
    uploading,
    posting,
    pick,
    post,
  };
}
