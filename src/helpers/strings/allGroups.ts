/*
 * Gathers the 25 string groups into one record keyed by group name and, as a side effect of being
 * imported, registers each of them through `addStringGroup`. A check can therefore take a text
 * straight from `stringGroups` and compare it with what the table gives for the same key. A new
 * group needs an import here and an entry in the record, under the name of its file.
 */
import g01Common from './groups/g01Common'
import g02LanguageNames from './groups/g02LanguageNames'
import g03AppVersion from './groups/g03AppVersion'
import g04Countries from './groups/g04Countries'
import g05Permissions from './groups/g05Permissions'
import g06Walkthrough from './groups/g06Walkthrough'
import g07SignIn from './groups/g07SignIn'
import g08Questionnaire from './groups/g08Questionnaire'
import g09Home from './groups/g09Home'
import g10Articles from './groups/g10Articles'
import g11LinkAlerts from './groups/g11LinkAlerts'
import g12Events from './groups/g12Events'
import g13Member from './groups/g13Member'
import g14Points from './groups/g14Points'
import g15Receipts from './groups/g15Receipts'
import g16Bookmarks from './groups/g16Bookmarks'
import g17Notifications from './groups/g17Notifications'
import g18Gifts from './groups/g18Gifts'
import g19Shops from './groups/g19Shops'
import g20Visitors from './groups/g20Visitors'
import g21WorkOrders from './groups/g21WorkOrders'
import g22ValueAdded from './groups/g22ValueAdded'
import g23Enquiry from './groups/g23Enquiry'
import g24Settings from './groups/g24Settings'
import g25Feedback from './groups/g25Feedback'
import {addStringGroup} from './table'

/**
 * Every group file as written, all put in the table: for the checks that need the whole table. The app
 * never imports this; its chunks bring the groups they read.
 */
export const stringGroups = {
  g01Common,
  g02LanguageNames,
  g03AppVersion,
  g04Countries,
  g05Permissions,
  g06Walkthrough,
  g07SignIn,
  g08Questionnaire,
  g09Home,
  g10Articles,
  g11LinkAlerts,
  g12Events,
  g13Member,
  g14Points,
  g15Receipts,
  g16Bookmarks,
  g17Notifications,
  g18Gifts,
  g19Shops,
  g20Visitors,
  g21WorkOrders,
  g22ValueAdded,
  g23Enquiry,
  g24Settings,
  g25Feedback,
}

// Runs at import, so importing the record is enough to fill the table. `g01Common` is also added
// by index.ts; strings.test.ts checks that a group added twice still reads correctly.
for (const [name, group] of Object.entries(stringGroups)) addStringGroup(name, group)
