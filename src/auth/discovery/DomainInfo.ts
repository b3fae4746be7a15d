import { z } from 'zod';

/** One SAML identity provider of the tenant, in the tenant's order. */
export interface SamlProvider {
  ShowOnLoginPage: boolean;
  DisplayName: string;
  IsDefaultProvider: boolean;
  Urn: string;
}

export interface InTuneSettings {
  ClientId: string;
  TenantId: string;
  LoginScope: string;
  IsDefault: boolean;
}

/**
 * The tenant's info record from "/v2/info", kept whole as the web host sent it (no schema):
 * these are the fields the app reads, and every other field travels along untouched.
 */
export interface DomainInfo {
  TenantDomain: string;
  ApiDomain: string;
  TenantGuid: string;
  HighlightColor?: string;
  LoginTextColor?: string;
  LoginTitleColor?: string;
  LoginLogo?: string;
  LoginScreenLinkText?: string;
  LoginScreenLinkUrl?: string;
  DeleteLinkText?: string;
  DeleteLinkUrl?: string;
  AutoLogin?: boolean;
  EnableEmailAuthentication?: boolean;
  EnableSmsAuthentication?: boolean;
  SamlProviders: SamlProvider[];
  InTune?: InTuneSettings | null;
  AuthenticationMenu?: string | null;
  AuthenticationCards?: string | null;
  /** Set by the app: the intranet offers self-enrolment. */
  EnrolmentAvailable?: boolean;
  [field: string]: unknown;
}

/** A field that a tenant may leave out or send as null: either way it reads as absent. */
const absentOr = <T extends z.ZodType>(schema: T) => schema.nullish().transform((value) => value ?? undefined);

const SamlProviderDto = z.object({
  ShowOnLoginPage: z.boolean(),
  DisplayName: z.string(),
  IsDefaultProvider: z.boolean(),
  Urn: z.string(),
});

const InTuneSettingsDto = z.object({
  ClientId: z.string(),
  TenantId: z.string(),
  LoginScope: z.string(),
  IsDefault: z.boolean(),
});

/**
 * The fields of "/v2/info" that the app reads, each of the type it reads it as; every other field travels
 * along untouched. The two hosts are required: every address of the tenant is built on them.
 */
export const DomainInfoDto = z.looseObject({
  TenantDomain: z.string().min(1),
  ApiDomain: z.string().min(1),
  TenantGuid: z.string(),
  HighlightColor: absentOr(z.string()),
  LoginTextColor: absentOr(z.string()),
  LoginTitleColor: absentOr(z.string()),
  LoginLogo: absentOr(z.string()),
  LoginScreenLinkText: absentOr(z.string()),
  LoginScreenLinkUrl: absentOr(z.string()),
  DeleteLinkText: absentOr(z.string()),
  DeleteLinkUrl: absentOr(z.string()),
  AutoLogin: absentOr(z.boolean()),
  EnableEmailAuthentication: absentOr(z.boolean()),
  EnableSmsAuthentication: absentOr(z.boolean()),
  SamlProviders: z.array(SamlProviderDto),
  InTune: InTuneSettingsDto.nullish(),
  AuthenticationMenu: z.string().nullish(),
  AuthenticationCards: z.string().nullish(),
  EnrolmentAvailable: absentOr(z.boolean()),
});

/** The record as the app reads it, or undefined when it is not of that shape. */
export function readDomainInfo(answer: unknown): DomainInfo | undefined {
  const read = DomainInfoDto.safeParse(answer);
  return read.success ? read.data : undefined;
}
