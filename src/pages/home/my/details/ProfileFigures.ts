import { MathUtils } from '../../../../common/utils/MathUtils';

/** Whole years from the birthday up to `today`: one less before this year's birthday. */
export function ageOn(birthday: Date, today: Date): number {
  let years = today.getFullYear() - birthday.getFullYear();
  const beforeBirthday =
    today.getMonth() < birthday.getMonth() || (today.getMonth() === birthday.getMonth() && today.getDate() < birthday.getDate());
  if (beforeBirthday) years -= 1;
  return years;
}

/** Weight in kg over the square of the height in metres. */
export function bmiOf(heightCm: number, weightKg: number): number {
  return weightKg / ((heightCm / 100) * (heightCm / 100));
}

/** The BMI cut (not rounded) to two decimals, without trailing zeros; "--" when there is none. */
export function bmiText(bmi: number): string {
  return Number.isFinite(bmi) && bmi !== 0 ? String(MathUtils.format2(bmi)) : '--';
}

/** The lifestyle text without its list brackets and quotes: ['每天','偶尔'] → 每天,偶尔. */
export function lifestyleText(text: string): string {
  return text.replace(/[[\]"]/g, '').replace(/'/g, '');
}
