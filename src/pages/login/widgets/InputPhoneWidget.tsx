/*
 * Draws one row with a dialling code button, the phone field and, while a number is present, a
 * clear button. The component holds no state of its own: both texts live in controllers passed in
 * by the caller and are read during render, where the observer tracks them. A tap on the code runs
 * doCountryCode, which waits for the region page and writes its result into the code controller,
 * while typing goes through LoginTextField and its phone filters.
 */
import { observer } from 'mobx-react-lite';
import { appNavigator } from '../../../common/routes/Navigator';
import { ImageName } from '../../../common/utils/ImageName';
import { StringExtension } from '../../../common/utils/StringExtension';
import { TextFieldInputUtils } from '../../../common/utils/TextFieldInputUtils';
import { rpx } from '../../../views/style/rpx';
import { ButtonTapView } from '../../../views/widgets/ButtonTapView';
import { DEFAULT_REGION_CODE, dialText, regionResultCode } from '../regionselector/RegionCode';
import type { TextController } from '../TextController';
import { keepFieldFocus, LoginTextField, loginInputStyle } from './LoginTextField';

/**
 * The page behind this path hands its choice back as the result of the push, which doCountryCode
 * awaits.
 */
export const REGION_ROUTE = '/region_selector';

export interface InputPhoneWidgetProps {
  phoneController: TextController;
  /**
   * May be empty: the row then shows and announces the default code without writing it here.
   */
  countryCodeController: TextController;
}

/** Opens the region picker and puts "+" and the chosen code in the field; leaving without a choice gives +86. */
export async function doCountryCode(countryCodeController: TextController): Promise<void> {
  // Resolves once the picker has been left, so the old code stays in the field until then.
  const result = await appNavigator.push(REGION_ROUTE);
  // Runs after every return from the picker, so an earlier code such as +852 is replaced even when
  // nothing was chosen.
  countryCodeController.setText(dialText(regionResultCode(result)));
}

/** The dialling code and the phone number. */
export const InputPhoneWidget = observer(function InputPhoneWidget({ phoneController, countryCodeController }: InputPhoneWidgetProps) {
  const showClear = phoneController.text !== '';
  // An empty text must fall back too, hence || and not ??. This value only feeds the button's
  // spoken name; the input gets the raw text and shows its placeholder when that is empty.
  const dialCode = countryCodeController.text || dialText(DEFAULT_REGION_CODE);
  // The code input is at least 3 characters wide, enough for "+86", and grows with longer codes:
  // "+852" gives 4.
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: '100%' }}>
      <ButtonTapView
        role="button"
        aria-label={`区号${dialCode}，选择国家和地区`}
        data-testid="login-country-code"
        onTap={() => doCountryCode(countryCodeController)}
        style={{ display: 'flex', alignItems: 'center', height: '100%', flexShrink: 0, cursor: 'pointer' }}
      >
        {/* The field only draws the code; the button around it names it. */}
        <input
          aria-hidden="true"
          readOnly
          tabIndex={-1}
          value={countryCodeController.text}
          placeholder="+86"
          size={Math.max(3, countryCodeController.text.length)}
          style={{ ...loginInputStyle, flex: 'none', width: 'auto', pointerEvents: 'none', caretColor: 'transparent' }}
        />
        {StringExtension.getImage(ImageName.getPngName('login_icon_10_more'), 28)}
        <div style={{ width: rpx(2), height: rpx(36), background: '#DDDDDD', margin: `0 ${rpx(24)} 0 ${rpx(12)}` }} />
      </ButtonTapView>
      <LoginTextField
        testId="login-phone"
        controller={phoneController}
        hintText="请输入手机号"
        label="手机号"
        keyboardType="phone"
        inputFormatters={TextFieldInputUtils.phoneFilters}
      />
      {showClear && (
        <ButtonTapView
          role="button"
          data-testid="login-phone-clear"
          aria-label="清除"
          {...keepFieldFocus}
          onTap={() => phoneController.clear()}
          style={{ display: 'flex', alignItems: 'center', height: '100%', paddingLeft: rpx(16), cursor: 'pointer' }}
        >
          {StringExtension.getImage(ImageName.getPngName('icon_login_delete'), 32)}
        </ButtonTapView>
      )}
    </div>
  );
});
