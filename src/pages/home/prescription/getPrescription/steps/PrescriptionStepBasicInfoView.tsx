/*
 * Draws a form of three rows that share one controller: each row's content reads its value from
 * the controller and writes changes back through it, so no form state is kept in the components.
 * The parts that read values are observers, while the outer component only hands the controller
 * down; a change therefore redraws the row that shows it and not the whole step. The button at the
 * bottom leaves the step through the controller, and no value is checked here before that call.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ImageName } from '../../../../../common/utils/ImageName';
import { TextFieldInputUtils } from '../../../../../common/utils/TextFieldInputUtils';
import { DateSelectorDialog } from '../../../../../views/dialog/DateSelectorDialog';
import { argb, rpx } from '../../../../../views/style/rpx';
import { ButtonTapView } from '../../../../../views/widgets/ButtonTapView';
import { StandardText } from '../../../../../views/widgets/StandardText';
import { useFilteredText } from '../../../../login/widgets/useFilteredText';
import type { GetPrescriptionController } from '../GetPrescriptionController';
import { ACCENT, birthdayText, NAME_MAX_LENGTH } from '../GetPrescriptionData';

interface Props {
  controller: GetPrescriptionController;
}

function SplitLine() {
  return <div style={{ height: rpx(1), background: '#eeeeee' }} />;
}

function Line({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: rpx(110) }}>
      <StandardText text={label} style={{ color: 0xff333333, fontSize: 30 }} css={{ flexShrink: 0, width: rpx(160) }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>{children}</div>
    </div>
  );
}

/**
 * Made once for the module, so each render of the name field hands the hook the same function.
 */
const limitName = TextFieldInputUtils.limitLength(NAME_MAX_LENGTH);

/**
 * The hook ties the input to the controller's nameController and applies the limit; what it
 * returns is spread onto the input. The placeholder and style come after the spread, so they win
 * over keys of the same name.
 */
const NameField = observer(function NameField({ controller }: Props) {
  // No maxLength: it would count the pinyin still being composed.
  const text = useFilteredText(controller.nameController, limitName);
  return (
    <input
      aria-label="姓名"
      data-testid="basic-name"
      type="text"
      {...text}
      placeholder="请输入"
      style={{
        width: '100%',
        border: 'none',
        outline: 'none',
        background: 'transparent',
        textAlign: 'right',
        fontSize: rpx(30),
        color: '#333333',
        fontFamily: 'inherit',
        padding: 0,
      }}
    />
  );
});

/**
 * Exactly one of sex 1 and 2 can match controller.sex, and with another value neither picture is
 * checked.
 */
const GenderPictures = observer(function GenderPictures({ controller }: Props) {
  // Called as a plain function during the render, so its read of controller.sex is tracked by the
  // surrounding observer. With sex 1, the first call picks the picture "male_true" and the second
  // "female_false". The img has an empty alt because the aria-label of the button already names
  // the choice.
  const picture = (sex: 1 | 2, name: 'male' | 'female', label: string) => {
    const chosen = controller.sex === sex;
    return (
      <ButtonTapView
        role="radio"
        aria-checked={chosen}
        aria-label={label}
        data-testid={`basic-${name}`}
        onTap={() => controller.setSex(sex)}
        style={{ marginLeft: rpx(30), cursor: 'pointer', display: 'flex' }}
      >
        <img
          src={ImageName.getPngName(`${name}_${chosen ? 'true' : 'false'}`)}
          alt=""
          draggable={false}
          style={{ width: rpx(72), height: rpx(72), display: 'block' }}
        />
      </ButtonTapView>
    );
  };
  return (
    <div role="radiogroup" aria-label="性别" style={{ display: 'flex' }}>
      {picture(1, 'male', '男')}
      {picture(2, 'female', '女')}
    </div>
  );
});

const BirthdayText = observer(function BirthdayText({ controller }: Props) {
  // A new dialog is made on each tap, so it is given the birthday held at that moment. setBirthDay
  // is passed without its object and has to work when called detached.
  const open = () => new DateSelectorDialog(controller.setBirthDay, controller.birthday).show();
  return (
    <ButtonTapView role="button" aria-label={`生日 ${birthdayText(controller.birthday)}`} data-testid="basic-birthday" onTap={open} style={{ cursor: 'pointer' }}>
      <StandardText text={birthdayText(controller.birthday)} style={{ color: 0xff999999, fontSize: 30 }} />
    </ButtonTapView>
  );
});

/** The first step: name, sex and birthday. */
export function PrescriptionStepBasicInfoView({ controller }: Props) {
  // step_basicToBmi is also handed over detached, so turning it into an ordinary method that uses
  // "this" would break the button.
  return (
    <div data-testid="step-basic-info" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ background: '#ffffff', padding: `${rpx(10)} ${rpx(40)}` }}>
        <StandardText text="基础信息" style={{ color: 0xff222222, fontSize: 32, fontWeight: 600 }} css={{ padding: `${rpx(24)} 0` }} />
        <SplitLine />
        <Line label="姓名">
          <NameField controller={controller} />
        </Line>
        <SplitLine />
        <Line label="性别">
          <GenderPictures controller={controller} />
        </Line>
        <SplitLine />
        <Line label="生日">
          <BirthdayText controller={controller} />
        </Line>
      </div>
      <ButtonTapView
        role="button"
        data-testid="basic-next"
        onTap={controller.step_basicToBmi}
        style={{
          margin: `${rpx(80)} ${rpx(50)} 0`,
          height: rpx(92),
          borderRadius: rpx(46),
          background: argb(ACCENT),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          cursor: 'pointer',
        }}
      >
        <StandardText text="下一步" style={{ color: 0xffffffff, fontSize: 32 }} />
      </ButtonTapView>
    </div>
  );
}
