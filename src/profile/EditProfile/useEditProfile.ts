/*
 * Holds the state behind the edit screen and sends changes along two paths. The load fetches the
 * profile and the places together, commits them only when both are usable and then seeds the form.
 * "Update" merges the form, the picked date and the loaded profile into one approval request,
 * while a picked photo or video is uploaded and saved at once, then patched into the held profile.
 * The load and the media change check a live flag before they set state.
 */
import { useEffect, useRef, useState } from 'react';

import { CountryApi } from '@app/api/CountryApi';
import { currentUser } from '@app/api/currentUser';
import { ProfileApprovalApi } from '@app/api/ProfileApprovalApi';
import { readCountries, readTeacherProfile, type TeacherProfile } from '@app/api/profileRecords';
import { dataListOf } from '@app/api/replies';
import { useForm, type OptionsRecord } from '@app/components/form';
import { OWN_LOADER, settled, useSingleFlight } from '@app/requests';
import { CreateAttempt, screenPop, showError, showSuccess } from 'rnvyx';
import { dayToStore } from 'rnvyx/dates/DateFunctions';

import {
  changeRecord,
  EMPTY_VALUES,
  startingValues,
  type EditProfileValues,
} from './editProfile.logic';
import { pickMedia, saveMedia, type MediaKind, type MediaSource } from './profileMedia';
import { pickedDobText, placeOptions } from '../shared/profileForm';

/**
 * Set in one go, so non-null data means the form can be drawn with its profile and both option
 * lists.
 */
export interface EditProfileData {
  profile: TeacherProfile;
  countries: OptionsRecord;
  states: OptionsRecord;
}

const NO_PROFILE = 'Something went wrong,pls try later .';
const NOT_SENT = 'Your changes were not sent. Please try again.';

/** The edit screen's data: the profile and the places, the form, the date of birth, the media change and "Update". */
export function useEditProfile(componentId: string) {
  const user = currentUser();
  // Anything but a string id becomes empty, and then neither the load nor a media save goes ahead.
  const userId = typeof user?.id === 'string' ? user.id : '';
  const [data, setData] = useState<EditProfileData | null>(null);
  const form = useForm<EditProfileValues>({ defaultValues: EMPTY_VALUES });
  const { setValue } = form;
  // The text is for the field and the iso value for the request; they are set together so they
  // cannot disagree. Both empty means the stored date still applies.
  const [dob, setDob] = useState({ text: '', iso: '' });
  const [pickerOpen, setPickerOpen] = useState(false);
  // The kind has to outlast the hiding of the chooser, because changeMedia reads it afterwards.
  const [chooser, setChooser] = useState<{ shown: boolean; kind: MediaKind }>({
    shown: false,
    kind: 'image',
  });
  const live = useRef(true);
  // Every try of this change carries one key, until the back end answers.
  const changeAttempt = useRef(new CreateAttempt());

  // On mount, and again on "Try again": the profile and the places; the screen needs nothing else.
  const [loadState, setLoadState] = useState({ loaded: false, failed: false });
  // The count itself is never shown; changing it is what makes the load effect run again.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // On a retry the previous run's cleanup has just set this to false; without the reset the new
    // answer would be dropped.
    live.current = true;
    if (!userId) return undefined;
    void Promise.all([
      settled(ProfileApprovalApi.fetchUserProfileByUserId(userId, OWN_LOADER)),
      settled(CountryApi.fetchUserCountriesList(OWN_LOADER)),
    ]).then(([reply, places]) => {
      const profile = readTeacherProfile(reply?.data);
      // A failed or odd country list fails the load too: the place pickers would offer nothing.
      const countries = dataListOf(places);
      // Drops an answer that arrives after the screen has gone.
      if (!live.current) return;
      setLoadState((held) =>
        profile && countries ? { loaded: true, failed: false } : { ...held, failed: true },
      );
      if (!profile || !countries) return;
      setData({ profile, ...placeOptions(readCountries(countries)) });
      // Only gender, state and country can be seeded. Typed fields stay empty in the form, and
      // changeRecord falls back to the stored text for them.
      for (const [name, value] of Object.entries(startingValues(profile))) setValue(name, value);
    });
    return () => {
      live.current = false;
    };
  }, [userId, setValue, attempt]);
  const retryLoad = () => {
    // Clears the failure first, so the load view stops reporting it while the new attempt runs.
    setLoadState((held) => ({ ...held, failed: false }));
    setAttempt((n) => n + 1);
  };

  // A dismissal closes the picker and keeps a day picked earlier.
  const onDateAnswer = (answer: { type: 'set' | 'dismissed'; date?: Date }) => {
    setPickerOpen(false);
    if (answer.type === 'set' && answer.date)
      setDob({ text: pickedDobText(answer.date), iso: dayToStore(answer.date) });
  };

  const update = useSingleFlight(async () => {
    if (!data) {
      showError(NO_PROFILE);
      await screenPop(componentId).catch(() => undefined);
      return;
    }
    // The form is read at the time of the press. Without a picked day dob.iso is empty, and
    // changeRecord sends the stored date.
    const reply = await settled(
      ProfileApprovalApi.sendProfileForApproval(
        changeRecord(data.profile, form.getValues(), dob.iso),
        changeAttempt.current,
      ),
    );
    // A refusal has its banner from the client; the form stays for another try.
    if (reply === undefined) return;
    // A reply without data counts as not sent: the screen stays open with the typed values,
    // whereas success pops it.
    if (!reply?.data) {
      showError(NOT_SENT);
      return;
    }
    showSuccess('Profile update successfully.');
    await screenPop(componentId).catch(() => undefined);
  });

  const changeMedia = useSingleFlight(async (source: MediaSource) => {
    const picked = await pickMedia(chooser.kind, source);
    if (!picked || !userId) return;
    const saved = await saveMedia(userId, picked);
    // The computed key replaces just the one thumbnail in a copy of the profile, so the new media
    // shows without a reload and typed values stay in the form. If the screen has closed
    // meanwhile, the save stands and only this step is skipped.
    if (saved && live.current)
      setData((held) =>
        held ? { ...held, profile: { ...held.profile, [saved.field]: saved.media } } : held,
      );
  });

  return {
    data,
    loadState,
    retryLoad,
    form,
    dobText: dob.text,
    pickerOpen,
    openPicker: () => setPickerOpen(true),
    onDateAnswer,
    update,
    chooserShown: chooser.shown,
    showChooser: (kind: MediaKind) => setChooser({ shown: true, kind }),
    onChooserEntry: (source: MediaSource | null) => {
      // Hides the card before the camera or library opens, and keeps the kind for changeMedia.
      setChooser((held) => ({ ...held, shown: false }));
      // "Cancel" arrives as null and stops here; both sources, 1 and 2, are truthy and go on.
      if (source) void changeMedia(source);
    },
  };
}
