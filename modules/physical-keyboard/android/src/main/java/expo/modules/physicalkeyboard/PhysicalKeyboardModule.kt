package expo.modules.physicalkeyboard

import android.content.Context
import android.hardware.input.InputManager
import android.os.Handler
import android.os.Looper
import android.view.InputDevice
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

private const val CONNECTION_CHANGED_EVENT = "physicalKeyboardConnectionDidChange"

/**
 * Tells the script when a hardware keyboard is attached or detached. While the script listens,
 * the module watches the input devices; the first report is the state found when listening starts.
 */
class PhysicalKeyboardModule : Module() {
  private var lastReported: Boolean? = null

  private val inputManager: InputManager?
    get() = appContext.reactContext?.getSystemService(Context.INPUT_SERVICE) as? InputManager

  private val deviceListener = object : InputManager.InputDeviceListener {
    override fun onInputDeviceAdded(deviceId: Int) = reportIfChanged()
    override fun onInputDeviceRemoved(deviceId: Int) = reportIfChanged()
    override fun onInputDeviceChanged(deviceId: Int) = reportIfChanged()
  }

  override fun definition() = ModuleDefinition {
    Name("PhysicalKeyboard")

    Events(CONNECTION_CHANGED_EVENT)

    OnStartObserving(CONNECTION_CHANGED_EVENT) {
      lastReported = null
      inputManager?.registerInputDeviceListener(deviceListener, Handler(Looper.getMainLooper()))
      reportIfChanged()
    }

    OnStopObserving(CONNECTION_CHANGED_EVENT) {
      inputManager?.unregisterInputDeviceListener(deviceListener)
    }

    OnDestroy {
      inputManager?.unregisterInputDeviceListener(deviceListener)
    }
  }

  private fun reportIfChanged() {
    val isConnected = isHardwareKeyboardConnected()
    if (isConnected == lastReported) return
    lastReported = isConnected
    sendEvent(CONNECTION_CHANGED_EVENT, mapOf("isConnected" to isConnected))
  }

  // A typing keyboard of its own, not the system's virtual one nor a device whose few keys
  // (volume, power, a remote's buttons) also count as a keyboard source.
  private fun isHardwareKeyboardConnected(): Boolean {
    val manager = inputManager ?: return false
    return manager.inputDeviceIds.any { id ->
      val device = manager.getInputDevice(id) ?: return@any false
      !device.isVirtual &&
        device.supportsSource(InputDevice.SOURCE_KEYBOARD) &&
        device.keyboardType == InputDevice.KEYBOARD_TYPE_ALPHABETIC
    }
  }
}
