// The backend's records. Loose shapes for now; fields are added as the services land.
export interface BackendRecord {
  _id: string;
  [field: string]: unknown;
}

export type User = BackendRecord;
export type PersonalInformation = BackendRecord;
export type NotificationSettings = BackendRecord;
export type UserNotification = BackendRecord;
export type Product = BackendRecord;
export type Order = BackendRecord;
export type Configuration = BackendRecord;
export type Collection = BackendRecord;
export type Brand = BackendRecord;
export type Category = BackendRecord;
export type City = BackendRecord;
export type Color = BackendRecord;
export type Condition = BackendRecord;
export type Gender = BackendRecord;
export type Size = BackendRecord;
export type Province = BackendRecord;
export type ProductTag = BackendRecord;
export type Waist = BackendRecord;
export type Resource = BackendRecord;
export type Tutorial = BackendRecord;
export type Promo = BackendRecord;
