import CommonCrypto
import ExpoModulesCore
import Foundation

// PBKDF2-HMAC-SHA-256 of the embedded backend's password hashes, by CommonCrypto, over the bytes
// the JS side hands in (already normalised and encoded). Async functions run on a background
// queue, so a derivation at OWASP's work factor never holds the JS or the UI thread.
public class VartokPbkdf2Module: Module {
  public func definition() -> ModuleDefinition {
    Name("VartokPbkdf2")

    AsyncFunction("pbkdf2Sha256Hex") {
      (passwordHex: String, saltHex: String, iterations: Int) throws -> String in
      guard let password = bytes(fromHex: passwordHex), !password.isEmpty,
        let salt = bytes(fromHex: saltHex), iterations >= 1, iterations <= Int(UInt32.max)
      else {
        throw Pbkdf2InputException()
      }
      let passwordChars = password.map { CChar(bitPattern: $0) }
      var derived = [UInt8](repeating: 0, count: 32)
      let status = CCKeyDerivationPBKDF(
        CCPBKDFAlgorithm(kCCPBKDF2),
        passwordChars, passwordChars.count,
        salt, salt.count,
        CCPseudoRandomAlgorithm(kCCPRFHmacAlgSHA256),
        UInt32(iterations),
        &derived, derived.count)
      guard Int(status) == kCCSuccess else {
        throw Pbkdf2FailedException()
      }
      return derived.map { String(format: "%02x", $0) }.joined()
    }
  }
}

private func bytes(fromHex hex: String) -> [UInt8]? {
  let digits = Array(hex.utf8)
  guard digits.count % 2 == 0 else { return nil }
  var out = [UInt8]()
  out.reserveCapacity(digits.count / 2)
  var i = 0
  while i < digits.count {
    guard let byte = UInt8(String(decoding: digits[i..<i + 2], as: UTF8.self), radix: 16) else {
      return nil
    }
    out.append(byte)
    i += 2
  }
  return out
}

internal class Pbkdf2InputException: Exception {
  override var reason: String { "PBKDF2 needs hex password and salt and a positive iteration count" }
}

internal class Pbkdf2FailedException: Exception {
  override var reason: String { "CommonCrypto could not derive the key" }
}
