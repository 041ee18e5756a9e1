// The service's membership packages by code; a member's `pro_type` is one of the codes.
export const MEMBER_TYPES: readonly string[] = [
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
