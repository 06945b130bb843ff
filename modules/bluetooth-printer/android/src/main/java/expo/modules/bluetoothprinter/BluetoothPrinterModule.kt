package expo.modules.bluetoothprinter

import android.annotation.SuppressLint
import android.bluetooth.BluetoothAdapter
import android.bluetooth.BluetoothManager
import android.bluetooth.BluetoothSocket
import android.content.Context
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import java.io.IOException
import java.util.UUID

// The serial-port profile that 58 mm ESC/POS printers speak.
private val SERIAL_PORT: UUID = UUID.fromString("00001101-0000-1000-8000-00805F9B34FB")

class BluetoothUnavailableException : CodedException("Bluetooth is not available on this phone")

class PrinterNotConnectedException : CodedException("No printer is connected")

class PrinterConnectException(cause: IOException) :
  CodedException("The printer could not be reached: ${cause.message}", cause)

// The JavaScript side asks for BLUETOOTH_CONNECT before every call that needs it.
@SuppressLint("MissingPermission")
class BluetoothPrinterModule : Module() {
  // Async functions run off the main thread, possibly side by side: the lock keeps connect,
  // write and disconnect from crossing on the one socket.
  private val lock = Any()
  private var socket: BluetoothSocket? = null

  override fun definition() = ModuleDefinition {
    Name("BluetoothPrinter")

    AsyncFunction("getBondedDevices") {
      adapter().bondedDevices.orEmpty().map { device ->
        mapOf("id" to device.address, "name" to (device.name ?: device.address))
      }
    }

    AsyncFunction("connect") { id: String ->
      val device = adapter().getRemoteDevice(id)
      synchronized(lock) {
        closeSocket()
        val next = device.createRfcommSocketToServiceRecord(SERIAL_PORT)
        try {
          next.connect()
        } catch (error: IOException) {
          runCatching { next.close() }
          throw PrinterConnectException(error)
        }
        socket = next
      }
    }

    AsyncFunction("write") { bytes: List<Int> ->
      synchronized(lock) {
        val output = (socket ?: throw PrinterNotConnectedException()).outputStream
        output.write(ByteArray(bytes.size) { bytes[it].toByte() })
        output.flush()
      }
    }

    AsyncFunction("disconnect") {
      synchronized(lock) { closeSocket() }
    }

    OnDestroy {
      synchronized(lock) { closeSocket() }
    }
  }

  private fun adapter(): BluetoothAdapter {
    val context = appContext.reactContext ?: throw BluetoothUnavailableException()
    val manager = context.getSystemService(Context.BLUETOOTH_SERVICE) as BluetoothManager?
    return manager?.adapter ?: throw BluetoothUnavailableException()
  }

  private fun closeSocket() {
    socket?.let { runCatching { it.close() } }
    socket = null
  }
}
