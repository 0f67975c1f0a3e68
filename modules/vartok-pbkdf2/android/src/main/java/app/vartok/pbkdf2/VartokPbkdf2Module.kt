package app.vartok.pbkdf2

import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import javax.crypto.Mac
import javax.crypto.spec.SecretKeySpec

// PBKDF2-HMAC-SHA-256 (RFC 8018) of the embedded backend's password hashes, over the bytes the JS
// side hands in (already normalised and encoded). Async functions run on the modules' background
// queue, so a derivation at OWASP's work factor never holds the JS or the UI thread.
class VartokPbkdf2Module : Module() {
  override fun definition() = ModuleDefinition {
    Name("VartokPbkdf2")

    AsyncFunction("pbkdf2Sha256Hex") { passwordHex: String, saltHex: String, iterations: Int ->
      toHex(pbkdf2Sha256(fromHex(passwordHex), fromHex(saltHex), iterations))
    }
  }
}

private fun pbkdf2Sha256(password: ByteArray, salt: ByteArray, iterations: Int): ByteArray {
  require(password.isNotEmpty()) { "empty password" }
  require(iterations >= 1) { "iterations must be at least 1" }
  val mac = Mac.getInstance("HmacSHA256")
  mac.init(SecretKeySpec(password, "HmacSHA256"))
  // One 32-byte block: U1 = HMAC(salt || INT(1)), then Ui = HMAC(Ui-1), all XORed together.
  mac.update(salt)
  mac.update(byteArrayOf(0, 0, 0, 1))
  var u = mac.doFinal()
  val result = u.copyOf()
  for (i in 1 until iterations) {
    u = mac.doFinal(u)
    for (j in result.indices) result[j] = (result[j].toInt() xor u[j].toInt()).toByte()
  }
  return result
}

private fun fromHex(hex: String): ByteArray {
  require(hex.length % 2 == 0) { "odd hex length" }
  return ByteArray(hex.length / 2) { i -> hex.substring(i * 2, i * 2 + 2).toInt(16).toByte() }
}

private fun toHex(bytes: ByteArray): String =
  bytes.joinToString("") { (it.toInt() and 0xff).toString(16).padStart(2, '0') }
