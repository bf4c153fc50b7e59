import { ref } from 'vue'
import { apiCall, oneAtATime, useDelays } from '@/framework'
import { platform, type WatchDevice } from '@/platform'
import { hideLoading, onLoad, onUnload, showLoading, toast } from '@/shell'
import { healthApi } from './api'
import {
  BLUETOOTH_PERMISSIONS,
  isConnected,
  limited,
  scannedDevices,
  SCAN_TIME_LIMIT,
  SYNC_QUERIES,
  watchConnected,
  watchFailure,
  watchRecord,
} from './watch'

/**
 * The watch pairing screen: scan (after the Bluetooth permissions, and dropping any connection
 * first), connect a watch and post everything it holds to the back end, or drop the connection.
 * Every plug-in call has a time limit, and the loading indicator never outlives the screen.
 */
export function useWatchPairing() {
  const devices = ref<WatchDevice[]>([])
  /** Why the plug-in cannot be used here, shown on the screen. */
  const problem = ref('')
  const delays = useDelays()
  const watch = () => platform().watch
  let left = false
  let loading = 0

  function startLoading() {
    loading += 1
    showLoading('加载中')
  }
  function stopLoading() {
    if (loading === 0) return
    loading -= 1
    hideLoading()
  }

  async function askPermissions() {
    try {
      const answer = await limited(() => platform().permission.request(BLUETOOTH_PERMISSIONS), delays)
      if (!left && answer.denied.length) toast('未获得蓝牙权限，可能扫描不到设备，请在系统设置中开启')
    } catch {
      // A host that asks for nothing ahead of use (or does not answer) leaves the scan to say what it finds.
    }
  }

  const startScan = oneAtATime(async () => {
    await askPermissions()
    if (left) return
    void limited(() => watch().disconnectDevice(), delays).catch(() => undefined)
    startLoading()
    try {
      const answer = await limited(() => watch().scanDevice(2), delays, SCAN_TIME_LIMIT)
      if (left) return
      problem.value = ''
      devices.value = scannedDevices(answer)
    } catch (err) {
      if (!left) toast(watchFailure(err, '扫描'))
    } finally {
      stopLoading()
    }
  })

  /** Reads everything the watch holds, each answer posted on its own as it comes. */
  function sync() {
    let failed = false
    for (const q of SYNC_QUERIES) {
      const ask = () =>
        Array.isArray(q.kind) ? watch().queryCollectDataInfo(q.kind) : watch().queryDeviceHealthData(q.kind)
      limited(ask, delays).then(
        (answer) => void apiCall(healthApi.createWatch(q.type, watchRecord(answer))),
        (err: unknown) => {
          if (left || failed) return
          failed = true
          toast(watchFailure(err, '读取手表数据'))
        },
      )
    }
  }

  const connect = oneAtATime(async (device: WatchDevice) => {
    startLoading()
    let connected = false
    try {
      connected = isConnected(
        await limited(() => watch().connectDevice(String(device.macAddress ?? '')), delays),
      )
    } catch (err) {
      stopLoading()
      if (!left) toast(watchFailure(err, '连接'), { duration: 2000 })
      return
    }
    stopLoading()
    if (left) return
    if (!connected) return void toast('连接失败', { duration: 2000 })
    toast('连接成功', { duration: 2000 })
    sync()
  })

  /** Drops the connection and says so only once the plug-in reports no watch connected. */
  const disconnect = oneAtATime(async () => {
    startLoading()
    let dropped = false
    try {
      await limited(() => watch().disconnectDevice(), delays)
      dropped = !watchConnected(await limited(() => watch().getBluetoothState(), delays))
    } catch {
      dropped = false
    } finally {
      stopLoading()
    }
    if (!left) toast(dropped ? '断连成功' : '断开失败，请重试', { duration: 2000 })
  })

  onLoad(() => {
    limited(() => watch().initPlugin(), delays).then(
      () => void startScan(),
      (err: unknown) => {
        if (!left) problem.value = watchFailure(err, '手表插件启动')
      },
    )
  })

  onUnload(() => {
    left = true
    while (loading > 0) stopLoading()
  })

  return { devices, problem, startScan, connect, disconnect }
}
