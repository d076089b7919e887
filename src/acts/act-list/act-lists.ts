/** One of the seven act and rule lists: where it lives, what it shows and which act it reads. */
export interface ActList {
  readonly route: string;
  readonly title: string;
  readonly actId: number;
  /** The name of the screen's loading method. */
  readonly method: string;
}

/** The seven lists by screen class. The CGST Act and the CGST Rule both read act -193. */
export const ACT_LISTS = {
  IncomeTaxActPage: {
    route: '/income-tax-act',
    title: 'Income Tax Act',
    actId: -26,
    method: 'getIncomeTaxData',
  },
  CompaniesActPage: {
    route: '/companies-act',
    title: 'Companies Act, 2013',
    actId: -103,
    method: 'getCompaniesActData',
  },
  IgstActPage: {
    route: '/igst-act',
    title: 'IGST Act, 2017',
    actId: -162,
    method: 'getIGSTActData',
  },
  CgstActPage: {
    route: '/cgst-act',
    title: 'CGST Act, 2017',
    actId: -193,
    method: 'getCGSTRuleData',
  },
  IncomeTaxRulePage: {
    route: '/income-tax-rule',
    title: 'Income Tax Rules',
    actId: -29,
    method: 'getIncomeTaxRuleData',
  },
  CompaniesRulePage: {
    route: '/companies-rule',
    title: 'Companies Rules, 2014',
    actId: -104,
    method: 'getCompaniesRuleData',
  },
  CgstRulePage: {
    route: '/cgst-rule',
    title: 'CGST Rule, 2017',
    actId: -193,
    method: 'getCGSTRuleData',
  },
} as const satisfies Record<string, ActList>;
