import type {ShareAction, ShareContent, ShareOptions, ShareSheet} from './types'

/** Records every share; `nextAction` is what the member does, `fail` makes the sheet fail to open. */
export class ShareSheetDouble implements ShareSheet {
  calls: Array<{content: ShareContent; options?: ShareOptions}> = []
  nextAction: ShareAction = 'sharedAction'
  fail = false

  async share(content: ShareContent, options?: ShareOptions): Promise<{action: ShareAction}> {
    this.calls.push({content, options})
    if (this.fail) throw new Error('share sheet failed')
    return {action: this.nextAction}
  }
}
