import Decimal from 'decimal.js';
import { makeAutoObservable, observableRef } from 'mobx';
import type { ModelBean } from '../../../../common/entities/ModelBean';
import { RealNumber } from '../../../../common/entities/RealNumber';
import { SP } from '../../../../common/local/SP';
import { DM } from '../../../../common/net/DM';
import type { ResultData } from '../../../../common/net/ResultData';
import type { Lifecycle } from '../../../../common/routes/Get';
import { appNavigator } from '../../../../common/routes/Navigator';
import { DateHelper } from '../../../../common/utils/DateHelper';
import { startUnawaited } from '../../../../common/utils/StartUnawaited';
import { ToastHelper } from '../../../../views/helper/ToastHelper';
import { TextController } from '../../../login/TextController';
import {
  answerText,
  bmiOf,
  BMI_HIGH,
  BMI_LOW,
  DAY_MS,
  DEFAULT_BMI,
  DEFAULT_HEIGHT,
  DEFAULT_WEIGHT,
  onHeightRuler,
  onWeightRuler,
  parseLocalDate,
  splitList,
  TIP_BAD_BIRTHDAY,
  TIP_NO_ANSWER,
  TIP_NO_BIRTHDAY,
  TIP_NO_NAME,
  TIP_NO_SEX,
  TIP_OBTAINED,
  type PrescriptionMap,
  type QuestionMap,
  type Sex,
} from './GetPrescriptionData';
import { PrescriptionSteps } from './PrescriptionSteps';
import { ViewHelper } from '../../../../views/helper/ViewHelper';

export const PREF_NAME = 'getPresName';
export const PREF_SEX = 'getPresSex';
export const PREF_BIRTHDAY = 'getPresBirthday';
export const PREF_HEIGHT = 'getPresHeight';
export const PREF_WEIGHT = 'getPresWeight';
export const PREF_BMI = 'getPresBmi';

const NOT_SET = -1;

function questionOf(item: ModelBean): QuestionMap {
  const options = item.getString('problemOptions');
  return {
    newQuestion: true,
    title: item.getString('problemDescription'),
    description: item.getString('problemDescription'),
    multi: item.getString('topic') === 'multi',
    questionId: item.getInt('id'),
    id: item.getInt('id'),
    qid: item.getString('qid'),
    options,
    list: splitList(options).map((name) => ({ name, checked: false })),
    nullable: item.getString('classify') === '饮食',
  };
}

function prescriptionOf(item: ModelBean): PrescriptionMap {
  return {
    id: item.getInt('id'),
    preThr: item.getInt('preThr'),
    preAdviceTime: item.getInt('preAdviceTime'),
    totalTime: item.getInt('totalTime'),
    preCycle: item.getInt('preCycle'),
    sort: item.getInt('sort'),
    preName: item.getString('preName'),
    preIntroduce: item.getString('preIntroduce'),
    preImage: item.getString('preImage'),
    preCover: item.getString('preCover'),
    diseases: item.getString('diseases'),
    preStatus: item.getString('preStatus'),
    createTime: item.getString('createTime'),
    createUser: item.getString('createUser'),
    updateTime: item.getString('updateTime'),
    updateUser: item.getString('updateUser'),
  };
}

const bySort = (a: ModelBean, b: ModelBean) => a.getInt('sort') - b.getInt('sort');

/** The state and the server dialogue of the get-prescription flow. */
/**
 * A body measure of the basis record: a real, or the whole number this app sends (a real getter reads that as
 * not set); -1 when there is none.
 */
function measureOf(d: ModelBean, key: string): number {
  const real = d.getDouble(key);
  if (real !== NOT_SET) return real;
  const whole = d.getInt(key);
  return whole > 0 ? whole : NOT_SET;
}

export class GetPrescriptionController implements Lifecycle {
  static readonly bmiLow = BMI_LOW;
  static readonly bmiHigh = BMI_HIGH;

  currentStep: PrescriptionSteps = PrescriptionSteps.BASIC_INFO;
  progress = 0.0;
  basisId: number | null = null;
  name = '';
  sex: Sex = 0;
  birthday = 0;
  height = DEFAULT_HEIGHT;
  weight = DEFAULT_WEIGHT;
  bmi = DEFAULT_BMI;
  savedName = '';
  savedSex = 0;
  savedBirthday = 0;
  savedHeight = 0;
  savedWeight = 0;
  bmiPointer = 0.0;
  /** The question maps are plain objects: a change of marks flips `answerRefresh` instead. */
  questions: QuestionMap[] = [];
  /** The question list has been read; until then an empty `questions` is a failed load, not a questionnaire without questions. */
  questionsLoaded = false;
  questionIndex = 0;
  questionCount = 0;
  answerChanged = false;
  answerRefresh = false;
  matchedPrescriptions: PrescriptionMap[] = [];
  isMatched = true;
  selectedPrescription = 0;
  /** The matching ended without a prescription (failed or none matched): the last step offers to try again. */
  matchMissing = false;
  nameController = new TextController();
  /** Set by the page's first build, which starts the flow once. */
  firstBuildDone = false;

  private removeNameListener: () => void = () => undefined;
  /** A step move is under way: its id refresh runs without the overlay, so a second tap could start another. */
  private moving = false;
  /** The page has gone: answers that come in after it change nothing and show nothing. */
  private closed = false;
  /** The obtaining call is under way: the page holds the back key meanwhile. */
  obtaining = false;

  constructor(private readonly now: () => number = () => Date.now()) {
    makeAutoObservable<GetPrescriptionController, 'removeNameListener' | 'now' | 'moving' | 'closed'>(
      this,
      {
        questions: observableRef,
        matchedPrescriptions: observableRef,
        nameController: observableRef,
        firstBuildDone: false,
        removeNameListener: false,
        now: false,
        moving: false,
        closed: false,
        obtaining: false,
        answerChanged: false,
        basisId: false,
        savedName: false,
        savedSex: false,
        savedBirthday: false,
        savedHeight: false,
        savedWeight: false,
      },
      { autoBind: true },
    );
    this.bindName();
  }

  onClose(): void {
    this.closed = true;
    this.removeNameListener();
    this.nameController.dispose();
  }

  private bindName(): void {
    this.removeNameListener();
    const field = this.nameController;
    this.removeNameListener = field.addListener(() => this.setName(field.text));
  }

  setName = (name: string): void => {
    this.name = name;
  };

  /** The name as restored: into the field, which tells `name`. */
  private showName(name: string): void {
    this.name = name;
    this.nameController.setText(name);
  }

  setSex = (sex: Sex): void => {
    this.sex = sex;
  };

  setBmiPointer = (pointer: number): void => {
    this.bmiPointer = pointer;
  };

  setHeight = (height: number): void => {
    this.height = height;
    this.calcBMI();
  };

  setWeight = (weight: number): void => {
    this.weight = weight;
    this.calcBMI();
  };

  get currentQuestion(): QuestionMap | undefined {
    return this.questions[this.questionIndex];
  }

  /** The page's first build starts the flow; later builds start nothing. */
  firstBuild = (): void => {
    if (this.firstBuildDone) return;
    this.firstBuildDone = true;
    startUnawaited('initiate', () => this.initiate());
  };

  regularStepChange = (step: PrescriptionSteps): void => {
    this.currentStep = step;
    this.progress = step.progress;
  };

  /** Resets the flow and loads the questions, then (not awaited) the unfinished record. */
  initiate = async (): Promise<void> => {
    this.regularStepChange(PrescriptionSteps.BASIC_INFO);
    this.name = '';
    this.sex = 0;
    this.birthday = 0;
    this.height = DEFAULT_HEIGHT;
    this.weight = DEFAULT_WEIGHT;
    this.bmi = DEFAULT_BMI;
    this.bmiPointer = 0.0;
    this.questionIndex = 0;
    this.questionCount = 0;
    this.questions = [];
    this.questionsLoaded = false;
    this.answerRefresh = false;
    this.nameController.dispose();
    this.nameController = new TextController();
    this.bindName();
    await this.getDiseaseList();
    if (this.closed) return;
    void this.loadUnfinished();
  };

  getDiseaseList = async (): Promise<void> => {
    const result = await DM.instance.post('question/getQuestionList');
    if (result.isSuccess) {
      const items = [...result.getList('data')].sort(bySort);
      this.setQuestions(items.map(questionOf));
    }
    this.setQuestionCount(this.questions.length);
  };

  private setQuestions(questions: QuestionMap[]): void {
    this.questions = questions;
    this.questionsLoaded = true;
  }

  /** The questionnaire step asks for a list that failed to load once more. */
  reloadQuestions = (): Promise<void> => this.moveOnce(() => this.getDiseaseList());

  private setQuestionCount(count: number): void {
    this.questionCount = count;
  }

  loadUnfinished = async (): Promise<void> => {
    const result = await DM.instance.post('question/getBasisAnswer');
    if (this.closed || !result.isSuccess) return;
    // Anything but a record with an id (null, [], "", {}) means the server holds none.
    const d = result.getModel('data');
    if (d.getInt('id') <= 0) {
      await this.loadBasic();
      return;
    }
    this.restore(d);
  };

  private restore(d: ModelBean): void {
    this.basisId = d.getInt('id');
    const name = d.getString('userName');
    this.savedName = name;
    this.showName(name);
    const userSex = d.getString('userSex');
    this.sex = userSex === '' ? 0 : userSex === '男' ? 1 : 2;
    this.savedSex = this.sex;
    const userBirthday = d.getString('userBirthday');
    this.birthday = userBirthday === '' ? 0 : parseLocalDate(userBirthday);
    this.savedBirthday = this.birthday;
    // A measure off its ruler (such as 0.0) counts as not set; the saved copy keeps it, so leaving sends a fresh one.
    this.savedHeight = measureOf(d, 'userHeight');
    const heightSet = onHeightRuler(this.savedHeight);
    this.height = heightSet ? this.savedHeight : DEFAULT_HEIGHT;
    this.savedWeight = measureOf(d, 'userWeight');
    const weightSet = onWeightRuler(this.savedWeight);
    this.weight = weightSet ? this.savedWeight : DEFAULT_WEIGHT;
    const bmi = d.getDouble('userBmi');
    this.bmi = bmi === NOT_SET ? DEFAULT_BMI : bmi;

    let found = false;
    for (const a of d.getList('questionAnswerBOList')) {
      const q = this.questions.find((x) => x.questionId === a.getInt('questionId'));
      if (!q) continue;
      found = true;
      q.newQuestion = false;
      q.id = a.getInt('id');
      for (const piece of splitList(a.getString('answer'))) {
        const option = q.list.find((o) => o.name === piece);
        if (option) option.checked = true;
      }
    }
    if (found) this.answerRefresh = !this.answerRefresh;

    if (this.name !== '' && this.sex !== 0 && this.birthday !== 0) {
      // Body measures the server already holds lead straight to the questionnaire.
      this.regularStepChange(heightSet && weightSet ? PrescriptionSteps.MEDICAL_HISTORY : PrescriptionSteps.BMI_CALC);
    }
  }

  loadBasic = async (): Promise<void> => {
    const name = await SP.getString(PREF_NAME);
    if (this.closed || name === '') return;
    const [sex, birthday, height, weight, bmi] = await Promise.all([
      SP.getInt(PREF_SEX),
      SP.getInt(PREF_BIRTHDAY),
      SP.getDouble(PREF_HEIGHT),
      SP.getDouble(PREF_WEIGHT),
      SP.getDouble(PREF_BMI),
    ]);
    if (this.closed) return;
    this.applyBasic(name, sex, birthday, height, weight, bmi);
  };

  private applyBasic(name: string, sex: number, birthday: number, height: number, weight: number, bmi: number): void {
    this.showName(name);
    this.sex = sex === 1 || sex === 2 ? sex : 0;
    this.birthday = birthday;
    if (onHeightRuler(height)) this.height = height;
    if (onWeightRuler(weight)) this.weight = weight;
    if (bmi !== 0) this.bmi = bmi;
  }

  setBirthDay = (date: Date): void => {
    this.birthday = date.getTime();
  };

  /** The checks of the basic information, in order; the first failing one's toast, or null. */
  basicInfoProblem = (): string | null => {
    if (this.name === '') return TIP_NO_NAME;
    if (this.sex === 0) return TIP_NO_SEX;
    if (this.birthday === 0) return TIP_NO_BIRTHDAY;
    if (this.birthday > this.now() - DAY_MS) return TIP_BAD_BIRTHDAY;
    return null;
  };

  /** Runs one step move; a call while another is under way does nothing. */
  private async moveOnce(move: () => Promise<void>): Promise<void> {
    if (this.moving) return;
    this.moving = true;
    try {
      await move();
    } finally {
      this.moving = false;
    }
  }

  step_basicToBmi = (): Promise<void> =>
    this.moveOnce(async () => {
      const problem = this.basicInfoProblem();
      if (problem !== null) {
        ToastHelper.show(problem);
        return;
      }
      if (this.basisId === null) {
        if (await this.submitBasic()) this.regularStepChange(PrescriptionSteps.BMI_CALC);
        return;
      }
      if (this.name === this.savedName && this.sex === this.savedSex && this.birthday === this.savedBirthday) {
        this.regularStepChange(PrescriptionSteps.BMI_CALC);
        return;
      }
      if (await this.modifyBasic()) this.regularStepChange(PrescriptionSteps.BMI_CALC);
    });

  private basicBody(): Record<string, unknown> {
    return {
      userName: this.name,
      userSex: this.sex === 1 ? '男' : '女',
      userBirthday: DateHelper.formatDateWithDashFromMilliseconds(this.birthday),
    };
  }

  private get basisIdText(): string {
    return this.basisId === null ? '' : String(this.basisId);
  }

  /** Whether the answer counts: a failure code shows the server's words. */
  private answered(result: ResultData): boolean {
    if (this.closed) return false;
    ViewHelper.showFailureMessage(result);
    return result.isSuccess;
  }

  submitBasic = async (): Promise<boolean> => {
    this.saveBasicP1();
    const result = await DM.instance.post('question/addQuestionBasis', { params: this.basicBody() });
    if (!this.answered(result)) return false;
    this.basisId = result.getModel('data').getInt('id');
    return true;
  };

  modifyBasic = async (): Promise<boolean> => {
    await this.updateIds();
    if (this.closed) return false;
    this.saveBasicP1();
    const result = await DM.instance.post('question/updQuestionBasis', { params: { id: this.basisIdText, ...this.basicBody() } });
    if (!this.answered(result)) return false;
    this.savedName = this.name;
    this.savedSex = this.sex;
    this.savedBirthday = this.birthday;
    return true;
  };

  saveBasicP1 = (): void => {
    void SP.saveString(PREF_NAME, this.name);
    void SP.saveInt(PREF_SEX, this.sex);
    void SP.saveInt(PREF_BIRTHDAY, this.birthday);
  };

  saveBasicP2 = (): void => {
    void SP.saveDouble(PREF_HEIGHT, this.height);
    void SP.saveDouble(PREF_WEIGHT, this.weight);
    void SP.saveDouble(PREF_BMI, this.bmi);
  };

  calcBMI = (): void => {
    const bmi = bmiOf(this.height, this.weight);
    // A height of 0 gives no index at all: the last one stays.
    if (Number.isFinite(bmi)) this.bmi = bmi;
  };

  step_bmiToQuestionnaire = (isNext: boolean): Promise<void> =>
    this.moveOnce(async () => {
      if (this.height !== this.savedHeight || this.weight !== this.savedWeight) {
        if (!(await this.modifyBMI())) return;
      }
      this.regularStepChange(isNext ? PrescriptionSteps.MEDICAL_HISTORY : PrescriptionSteps.BASIC_INFO);
    });

  modifyBMI = async (): Promise<boolean> => {
    // A real in JSON is finite; neither the server nor the preferences get anything else.
    if (!Number.isFinite(this.bmi)) return false;
    await this.updateIds();
    if (this.closed) return false;
    this.saveBasicP2();
    const result = await DM.instance.post('question/updQuestionBasis', {
      params: {
        id: this.basisIdText,
        userHeight: Math.trunc(this.height),
        userWeight: Math.trunc(this.weight),
        userBmi: new RealNumber(this.bmi),
      },
    });
    if (!this.answered(result)) return false;
    this.savedHeight = this.height;
    this.savedWeight = this.weight;
    return true;
  };

  /** A tap on an option: toggles it in a multiple-choice question, moves the one mark in a single-choice one. */
  selectChoice = (questionIndex: number, optionIndex: number): void => {
    const q = this.questions[questionIndex];
    const option = q?.list[optionIndex];
    if (!q || !option) return;
    if (q.multi) {
      option.checked = !option.checked;
    } else {
      for (const o of q.list) o.checked = false;
      option.checked = true;
    }
    this.answerChanged = true;
    this.answerRefresh = !this.answerRefresh;
  };

  assembleAnswer = (questionIndex: number): string | null => {
    const q = this.questions[questionIndex];
    return q ? answerText(q.list) : null;
  };

  step_questionnaireMove = (isNext: boolean): Promise<void> =>
    this.moveOnce(async () => {
      const q = this.currentQuestion;
      if (!q) {
        // Without questions the step only leads on to the matching or back to the body measures; a list that
        // failed to load is asked for again rather than skipped.
        if (!isNext) this.regularStepChange(PrescriptionSteps.BMI_CALC);
        else if (this.questionsLoaded) await this.step_toMatchedPrescriptions();
        else await this.getDiseaseList();
        return;
      }
      if (!q.nullable && this.assembleAnswer(this.questionIndex) === null && (isNext || this.answerChanged)) {
        ToastHelper.show(TIP_NO_ANSWER);
        return;
      }
      if (this.answerChanged && !(await this.submitQuestion())) return;
      if (!isNext) {
        if (this.questionIndex === 0) this.regularStepChange(PrescriptionSteps.BMI_CALC);
        else this.setQuestionIndex(this.questionIndex - 1);
      } else if (this.questionCount === this.questionIndex + 1) {
        await this.step_toMatchedPrescriptions();
      } else {
        this.setQuestionIndex(this.questionIndex + 1);
      }
      this.answerChanged = false;
    });

  private setQuestionIndex(index: number): void {
    this.questionIndex = index;
  }

  submitQuestion = async (): Promise<boolean> => {
    const refresh = await this.refreshIds();
    const q = this.currentQuestion;
    if (this.closed || !q) return false;
    // Without a fresh list of the server's answers an earlier add may have gone unseen; adding again would double it.
    if (q.newQuestion && !refresh.isSuccess) return this.answered(refresh);
    const body: Record<string, unknown> = {
      basisId: this.basisIdText,
      questionId: String(q.questionId),
      qid: q.qid,
      description: q.description,
      options: q.options,
      answer: this.assembleAnswer(this.questionIndex) ?? '[]',
    };
    if (q.newQuestion) return this.answered(await DM.instance.post('question/addQuestionAnswer', { params: body }));
    body.id = String(q.id);
    return this.answered(await DM.instance.post('question/updQuestionAnswer', { params: body }));
  };

  /** Refreshes the basis id and the ids of the answers the server holds; true when the server answered. */
  updateIds = async (): Promise<boolean> => (await this.refreshIds()).isSuccess;

  /** The refresh of `updateIds`, with the server's answer. */
  private async refreshIds(): Promise<ResultData> {
    const result = await DM.instance.post('question/getAddBasisAnswer', { withLoading: false });
    if (this.closed || !result.isSuccess) return result;
    // Anything but a record with an id means no record: the ids held stay.
    const d = result.getModel('data');
    if (d.getInt('id') > 0) this.applyIds(d);
    return result;
  }

  private applyIds(d: ModelBean): void {
    this.basisId = d.getInt('id');
    for (const item of d.getList('questionAnswerBOList')) {
      const q = this.questions.find((x) => x.questionId === item.getInt('questionId'));
      const id = item.getInt('id');
      if (!q || id <= 0) continue;
      q.id = id;
      q.newQuestion = false;
    }
  }

  step_toMatchedPrescriptions = async (): Promise<void> => {
    await this.getMatchedPrescriptions();
    if (this.closed) return;
    this.regularStepChange(PrescriptionSteps.SELECT_PRESCRIPTION);
  };

  getMatchedPrescriptions = async (): Promise<void> => {
    const result = await DM.instance.post('question/getResult', { params: { basisId: this.basisId ?? 0 } });
    if (this.closed) return;
    const data = result.getModel('data');
    const list = result.isSuccess ? [...data.getList('prescriptionBOList')].sort(bySort) : [];
    if (list.length === 0) {
      this.setMatchMissing(true);
      return;
    }
    const yes = data.getString('result') === 'yes';
    const kept = (yes ? list.slice(0, 1) : list).map(prescriptionOf);
    this.setMatched(kept, yes);
  };

  private setMatchMissing(missing: boolean): void {
    this.matchMissing = missing;
  }

  private setMatched(list: PrescriptionMap[], yes: boolean): void {
    this.matchedPrescriptions = list;
    this.isMatched = yes;
    this.matchMissing = false;
    if (yes || list.length === 1) this.selectedPrescription = 1;
  }

  setSelectedPrescription = (position: number): void => {
    this.selectedPrescription = position;
  };

  /** The last step's button. */
  obtain = async (): Promise<void> => {
    if (this.matchedPrescriptions.length === 0) {
      // Nothing was matched: the user may ask again (or leave by the back button with no result).
      if (this.matchMissing) await this.getMatchedPrescriptions();
      return;
    }
    if (this.isMatched) {
      appNavigator.pop(true);
      return;
    }
    if (this.selectedPrescription !== 0) await this.selectPrescription();
  };

  selectPrescription = async (): Promise<boolean> => {
    const chosen = this.matchedPrescriptions[this.selectedPrescription - 1];
    if (!chosen) return false;
    this.obtaining = true;
    const result = await DM.instance.post('userPrescription/adduserPrescription', {
      params: { questionId: this.basisIdText, prescriptionId: chosen.id },
    });
    this.obtaining = false;
    if (!this.answered(result)) return false;
    ToastHelper.show(TIP_OBTAINED);
    appNavigator.pop(true);
    return true;
  };

  /** Tenths of a kilogram on the weight ruler, exact for weights such as 70.1. */
  static weightTenths(weight: number): number {
    return Math.trunc(new Decimal(String(weight)).mul(10).toNumber());
  }
}
