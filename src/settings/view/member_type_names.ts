// The member-type name of a record's `pro_type`: the service's membership packages by number.
const NAMES = [
  "Free Member",
  "باقة كاشف المواهب",
  "باقة السوق الرياضي المتكاملة",
  "باقة اللاعب",
  "باقة موفر الخدمات",
  "باقة موفر الخدمات",
  "باقة السوق الرياضي الأساسية",
  "باقة الصحافة الأساسية",
  "باقة الصحافة المتكاملة",
];

export function memberTypeName(proType: string | undefined): string {
  if (proType === undefined || proType === "") return "Select Member Type";
  const n = /^\s*[+-]?\d+\s*$/.test(proType) ? Number(proType) : -1;
  return NAMES[n] ?? "Unknown Member Type";
}
