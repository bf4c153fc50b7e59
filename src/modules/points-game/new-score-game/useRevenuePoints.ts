import { onLoad } from '@/shell'
import { usePromotionCentre } from '@/modules/promotion'
import { useIntroduction } from '../wallet/useIntroduction'
import { newScoreGameUrls } from './api'

/**
 * The revenue points centre: the promotion centre's page logic over the points game's own
 * figures and income log, with the gold points' introduction in the banner.
 */
export function useRevenuePoints() {
  const centre = usePromotionCentre({
    indexUrl: newScoreGameUrls.NewScoreGame.revenueIndex,
    logUrl: newScoreGameUrls.NewScoreGame.revenueLog,
    failText: '加载失败',
  })
  const intro = useIntroduction('gold_score')
  onLoad(() => void intro.load())
  return { ...centre, detailData: intro.detailData }
}
