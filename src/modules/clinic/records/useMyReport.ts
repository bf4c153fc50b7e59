import { computed, ref } from 'vue'
import { oneAtATime, useDelays } from '@/framework'
import { useRecordLoad } from '@/core'
import { platform } from '@/platform'
import { navigateTo, onLoad } from '@/shell'
import { ClinicRoutes } from '../paths'
import { idOf, type ClinicId } from '../types'
import { recordApi, type VisitReport } from './api'
import { prescriptionItems } from './reportItems'
import { useMedicalTeam } from './useMedicalTeam'

/** How long after the report the medical team is asked for. */
export const TEAM_DELAY = 500

/** A visit's report: the header, the complaint with its photos, the prescriptions and the medical team. */
export function useMyReport() {
  const report = ref<VisitReport>({})
  const team = useMedicalTeam()
  const delays = useDelays()
  let id: ClinicId = 0

  const page = useRecordLoad(
    () => recordApi.report(id),
    (data) => {
      report.value = data
      const medical_no =
        typeof data.medical_no === 'string' || typeof data.medical_no === 'number'
          ? String(data.medical_no)
          : ''
      delays.after(TEAM_DELAY, () => void team.show({ medical_no }))
    },
  )

  const album = computed(() =>
    Array.isArray(report.value.album)
      ? report.value.album.filter((u): u is string => typeof u === 'string' && !!u)
      : [],
  )
  const items = computed(() => prescriptionItems(report.value))

  function preview(url: string) {
    // The picture alone, as the report shows it; the platform refuses what is not a picture address.
    platform()
      .image.preview([url], 0)
      .catch(() => undefined)
  }

  const openHealth = oneAtATime(() => navigateTo(ClinicRoutes.healthEntrance))

  onLoad((query) => {
    id = idOf(query.id)
    void page.load()
  })

  return { page, report, album, items, team, preview, openTeam: team.open, openHealth }
}
