/*
 * Keeps the state of a new homework and loads its lists in turn: a type brings the grades, a grade
 * the weeks, a week the topics, and a topic the items. For head office, startLists fills boards,
 * territories and franchises first. A choice enters through choose, which clears what hung on the
 * old value, stores the new one and asks for the next list through load. Values are held as state
 * for drawing, in the form for validation and in valuesNow for code that runs after a wait.
 * onCheck hands them on with the chosen item.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { CurriculumApi, HomeworkApi, LessonPlanConfigApi, TerritoryApi } from '@app/api';
import { currentUser } from '@app/api/currentUser';
import { optionsOf, readIdNames } from '@app/api/homeworkRecords';
import { dataListOf } from '@app/api/replies';
import { useForm, schemaOnce, yup, type OptionsRecord } from '@app/components/form';
import { pushScreen, SC } from '@app/navigation';
import { ASKING, FAILED, SETTLED, settled, type RequestState } from '@app/requests';
import {
  openPicker,
  ResourcePickerFnNames,
  ResourcePickerTypes,
  type PickedResource,
} from '@app/services/resourcePicker';
import { showError } from 'rnvyx';

import { forgetHomeworkAttempt } from '../homeworkAttempt';
import { checkUserIsHO } from '../HomeworkFunctions';
import {
  EMPTY_VALUES,
  pdfItem,
  readItems,
  readWeeks,
  resetFrom,
  type ChainField,
  type ChosenItem,
  type CreationWeek,
  type HomeworkCreationValues,
} from './homeworkCreation.logic';

export const ONLY_PDF = 'Only Pdf are allowed';
const NO_DOCS = 'Please upload/select docs';
const NO_BOARD = 'Please select branch and territory';

/**
 * Board, territory and branch are not validated here, as their pickers are shown to head office
 * only. The chosen item is no form field either, so onCheck tests it separately.
 */
const schema = schemaOnce(() =>
  yup.object({
    homeworkType: yup.string().required('required'),
    grade: yup.string().required('required'),
    topic: yup.string().required('required'),
    subTopic: yup.string().required('required'),
  }),
);

type Table = 'board' | 'territory' | 'branch' | 'grade' | 'topic' | 'subTopic';
type Tables = Record<Table, OptionsRecord>;
const EMPTY_TABLES: Tables = {
  board: {},
  territory: {},
  branch: {},
  grade: {},
  topic: {},
  subTopic: {},
};
// The table each chain field picks from, and the request that fills the table after it.
const TABLE_OF: Record<ChainField, Table | undefined> = {
  homeworkType: undefined,
  grade: 'grade',
  topic: 'topic',
  subTopic: 'subTopic',
};
/**
 * The preread items have a request state and a token like the other lists, but no option table,
 * since they are shown as cards.
 */
type Loads = Table | 'items';
export type ListLoads = Record<Loads, RequestState>;
const SETTLED_LOADS: ListLoads = {
  board: SETTLED,
  territory: SETTLED,
  branch: SETTLED,
  grade: SETTLED,
  topic: SETTLED,
  subTopic: SETTLED,
  items: SETTLED,
};

/** The {id, name} list of a reply, or null when it holds no list (a failure). */
const optionsReply = (reply: unknown) => readIdNames(dataListOf(reply)) ?? null;

/** The choices of a new homework: head-office board, territory and franchise, then type, grade, week, topic and item. */
export function useHomeworkCreation(componentId: string, homeworkListComponentId: string) {
  const [user] = useState(() => currentUser());
  const [headOffice] = useState(checkUserIsHO);
  const form = useForm<HomeworkCreationValues>({
    validationSchema: schema(),
    defaultValues: EMPTY_VALUES,
  });
  const [values, setValues] = useState<HomeworkCreationValues>(EMPTY_VALUES);
  // Replies arrive after renders have passed, so callbacks read the values from here. A value
  // captured when the request began would write old choices back over newer ones.
  const valuesNow = useRef(values);
  const [tables, setTables] = useState<Tables>(EMPTY_TABLES);
  // The option table keeps only what a picker needs, so the full weeks stay here for the subject
  // group that the topics request takes.
  const weeks = useRef<CreationWeek[]>([]);
  const [items, setItems] = useState<ChosenItem[]>([]);
  const [chosen, setChosen] = useState<ChosenItem | undefined>(undefined);
  // One token per list: a reset or a newer request makes any reply on its way stale.
  const tokens = useRef<Record<Loads, number>>({
    board: 0,
    territory: 0,
    branch: 0,
    grade: 0,
    topic: 0,
    subTopic: 0,
    items: 0,
  });
  // Stops replies that arrive after unmounting from setting state or starting further requests.
  const gone = useRef(false);
  const [loads, setLoads] = useState<ListLoads>(SETTLED_LOADS);
  // What each list's "Try again" asks again: the last request made for it.
  const asks = useRef<Partial<Record<Loads, () => Promise<void>>>>({});
  const setLoad = useCallback(
    (list: Loads, state: RequestState) => setLoads((current) => ({ ...current, [list]: state })),
    [],
  );

  const setFormValue = form.setValue;
  // The ref is set before the state, so a second store in the same tick builds on the first.
  const store = useCallback(
    (next: HomeworkCreationValues) => {
      valuesNow.current = next;
      setValues(next);
      for (const name of Object.keys(next) as (keyof HomeworkCreationValues)[])
        setFormValue(name, next[name], false);
    },
    [setFormValue],
  );

  const setTable = useCallback(
    (table: Table, options: OptionsRecord) =>
      setTables((current) => ({ ...current, [table]: options })),
    [],
  );

  /**
   * Runs a request for one list; `read` gives null for a reply that holds no list (a failure),
   * and `apply` runs only for the newest request of that list, and only while it was not reset.
   */
  const load = useCallback(
    <T>(
      list: Loads,
      call: () => Promise<unknown>,
      read: (reply: unknown) => T | null,
      apply: (value: T) => void,
    ) => {
      // Suppose a list's token is 3 and two requests follow: they hold 4 and 5. When the reply to
      // 4 arrives, the list stands at 5, so it is ignored whether it succeeded or failed, and only
      // 5 may settle the list. A drop moves the token to 6 and makes 5 stale as well.
      const ask = async () => {
        const token = ++tokens.current[list];
        setLoad(list, ASKING);
        const reply = await settled(call());
        if (gone.current || token !== tokens.current[list]) return;
        // No reply and a reply without a list both end as failed. An empty list is a valid value:
        // it settles the request and reaches apply, which decides what to do with it.
        const value = reply === undefined || reply === null ? null : read(reply);
        if (value === null) return setLoad(list, FAILED);
        setLoad(list, SETTLED);
        apply(value);
      };
      // The closure keeps the arguments of this request, so a retry asks for the same grade or
      // week again.
      asks.current[list] = ask;
      return ask();
    },
    [setLoad],
  );

  /** A list emptied by a reset: nothing on its way counts, and nothing is asked. */
  const drop = useCallback(
    (list: Loads) => {
      tokens.current[list] += 1;
      setLoad(list, SETTLED);
    },
    [setLoad],
  );

  // Clears the tables from one chain field on and cancels their requests, but only returns the new
  // values; the caller adds its own key and stores both together. From "topic", the week and topic
  // are emptied and the grade stays. Items and the chosen item are left to the caller.
  const reset = useCallback(
    (from: ChainField, current: HomeworkCreationValues) => {
      const next = resetFrom(current, from);
      const cleared: Partial<Tables> = {};
      const chain: ChainField[] = ['homeworkType', 'grade', 'topic', 'subTopic'];
      for (const field of chain.slice(chain.indexOf(from))) {
        const table = TABLE_OF[field];
        if (!table) continue;
        cleared[table] = {};
        drop(table);
      }
      // An empty record is truthy, so this holds whenever the week table was cleared. A reset from
      // "subTopic" leaves the weeks alone, which the topic case relies on to find the picked week.
      if (cleared.topic) weeks.current = [];
      setTables((t) => ({ ...t, ...cleared }));
      return next;
    },
    [drop],
  );

  // A preread item comes from a list asked for by grade, week and topic, so a change to one of
  // them discards it. An uploaded project PDF does not depend on them and is kept.
  const dropPreread = useCallback(
    (type: string) => {
      if (type !== 'preread') return;
      drop('items');
      setItems([]);
      setChosen(undefined);
    },
    [drop],
  );

  const loadFranchises = useCallback(
    (board: string, territory: string) =>
      load(
        'branch',
        () => HomeworkApi.fetchBranchForHo(board, [territory]),
        optionsReply,
        (list) => {
          // With no franchises the branch stays as it is; otherwise the first one is preselected.
          if (list.length === 0) return;
          setTable('branch', optionsOf(list));
          store({ ...valuesNow.current, branch: list[0].id });
        },
      ),
    [load, setTable, store],
  );

  /** Head office's boards and territories, asked together; with both chosen, the franchises follow. */
  const startLists = useCallback(
    async (lists: readonly ('board' | 'territory')[]) => {
      await Promise.all(
        lists.map((list) =>
          load(
            list,
            () => (list === 'board' ? HomeworkApi.fetchBoard() : TerritoryApi.getTerritoryList()),
            optionsReply,
            (entries) => {
              setTable(list, optionsOf(entries));
              store({ ...valuesNow.current, [list]: entries[0]?.id ?? '' });
            },
          ),
        ),
      );
      // Read after the wait, this holds what both replies preselected. A list that failed on first
      // load leaves its field empty, so no franchises are asked for until a retry fills it.
      const next = valuesNow.current;
      // The preselected territory is a choice too: its franchises load even when it is the only one.
      if (!gone.current && next.board && next.territory && !next.branch)
        await loadFranchises(next.board, next.territory);
    },
    [load, loadFranchises, setTable, store],
  );

  useEffect(() => {
    // React can run the cleanup and then the effect again on the same component, and a ref
    // survives that, so the flag has to be taken back here.
    gone.current = false;
    if (headOffice) void startLists(['board', 'territory']);
    return () => {
      gone.current = true;
    };
  }, [headOffice, startLists]);

  const choose = useCallback(
    (field: keyof HomeworkCreationValues, key: string) => {
      if (!key) return;
      let current = valuesNow.current;
      switch (field) {
        case 'board':
          store({ ...current, board: key });
          return;
        case 'territory': {
          // Another territory's franchise, and all chosen from it, no longer apply.
          current = { ...reset('homeworkType', current), territory: key, branch: '' };
          // The reset covers the chain's tables only, so the franchise and item requests are
          // cancelled separately; otherwise a late reply could bring back the old territory's
          // entries.
          drop('branch');
          drop('items');
          setTable('branch', {});
          setItems([]);
          setChosen(undefined);
          store(current);
          if (current.board && current.territory)
            void loadFranchises(current.board, current.territory);
          else showError(NO_BOARD);
          return;
        }
        case 'branch':
          // Grades are asked for by branch, so the type has to be picked again to load those of
          // the new one.
          store({ ...reset('homeworkType', current), branch: key });
          return;
        case 'homeworkType': {
          // The reset starts one field later because the type itself gets the new key. The chosen
          // item is cleared below for both types, since a PDF is no preread item and the reverse.
          current = { ...reset('grade', current), homeworkType: key };
          store(current);
          drop('items');
          setItems([]);
          setChosen(undefined);
          void load(
            'grade',
            () => HomeworkApi.fetchGrade([current.branch]),
            optionsReply,
            (list) => {
              if (list.length > 0) setTable('grade', optionsOf(list));
            },
          );
          return;
        }
        case 'grade': {
          dropPreread(current.homeworkType);
          current = { ...reset('topic', current), grade: key };
          store(current);
          // A territory picked by head office wins. With none picked, the user's own is taken if
          // it is a string, and failing that an empty one is sent.
          const territory =
            current.territory || (typeof user?.territoryId === 'string' ? user.territoryId : '');
          void load(
            'topic',
            () => LessonPlanConfigApi.fetchTopicList(territory, key),
            (reply) => {
              const list = dataListOf(reply);
              // A null list passes through and marks the request as failed, while an empty array
              // is truthy and is read as zero weeks.
              return list && readWeeks(list);
            },
            (list) => {
              if (list.length === 0) return;
              weeks.current = list;
              setTable('topic', optionsOf(list));
            },
          );
          return;
        }
        case 'topic': {
          dropPreread(current.homeworkType);
          current = { ...reset('subTopic', current), topic: key };
          store(current);
          // The request needs the week's subject group, so without a matching week nothing is
          // asked and the topics stay empty.
          const week = weeks.current.find((w) => w.id === key);
          if (!week) return;
          void load(
            'subTopic',
            () => CurriculumApi.getSubTopic(week.id, current.grade, week.subjectGroupId),
            optionsReply,
            (list) => setTable('subTopic', optionsOf(list)),
          );
          return;
        }
        case 'subTopic': {
          dropPreread(current.homeworkType);
          current = { ...current, subTopic: key };
          store(current);
          void load(
            'items',
            () =>
              HomeworkApi.fetchAssignment(current.grade, current.topic, key, current.homeworkType),
            (reply) => {
              const list = dataListOf(reply);
              return list && readItems(list);
            },
            (list) => {
              if (list.length > 0) setItems(list);
            },
          );
          return;
        }
      }
    },
    [drop, dropPreread, load, loadFranchises, reset, setTable, store, user],
  );

  const onUpload = useCallback(() => {
    const onPick = (stored: unknown) => {
      // The stored record is checked again after the upload, and one without an id is refused with
      // the same message.
      const item = pdfItem(stored);
      if (item) setChosen(item);
      else showError(ONLY_PDF);
    };
    // A file that is not a PDF is refused before anything is sent.
    const beforeUpload = (picked: PickedResource) => {
      if (picked.resType === 'pdf') return true;
      showError(ONLY_PDF);
      return false;
    };
    void openPicker(
      onPick,
      true,
      [ResourcePickerTypes.pdf],
      [
        ResourcePickerFnNames.captureImage,
        ResourcePickerFnNames.captureVideo,
        ResourcePickerFnNames.openVideoLibrary,
        ResourcePickerFnNames.openImageLibrary,
      ],
      beforeUpload,
    ).catch(() => undefined);
  }, []);

  // The homework this screen was making ends with it; a later create from the listing is a new one.
  useEffect(() => () => forgetHomeworkAttempt(componentId), [componentId]);

  const onCheck = useCallback(() => {
    form.handleSubmit(async () => {
      // Reached only once the four required fields have passed validation, so missing fields are
      // reported before a missing item.
      if (!chosen?.id) {
        showError(NO_DOCS);
        return;
      }
      await pushScreen(componentId, SC.HomeworkAssignment, {
        passProps: {
          valuesCreation: { ...valuesNow.current },
          selectedCourse: chosen,
          homeworkListComponentId,
          creationComponentId: componentId,
        },
      }).catch(() => undefined);
    })();
  }, [chosen, componentId, form, homeworkListComponentId]);

  // Taking the failure down at once hides "Try again", so a second tap asks nothing more.
  const retry = useCallback(
    (list: Loads) => {
      if (!loads[list].failed) return;
      // These two go through startLists, not their stored request, because it also loads the
      // franchises once both values are there.
      if (list === 'board' || list === 'territory') void startLists([list]);
      else void asks.current[list]?.();
    },
    [loads, startLists],
  );

  return {
    form,
    headOffice,
    values,
    tables,
    loads,
    retry,
    items,
    chosen,
    choose,
    onSelectItem: setChosen,
    // Only the choice is forgotten; no request is made for the uploaded file.
    onRemoveItem: () => setChosen(undefined),
    onUpload,
    onCheck,
  };
}
